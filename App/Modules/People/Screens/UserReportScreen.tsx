import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationService, useRouteParams } from '../../Foundation';
import { ReportUserDialogContent } from '../Components/Report';

const NO_USER = Object.freeze({});

/** The report form about one person, opened from their profile's menu. */
export function UserReportScreen() {
  const navigation = useNavigation();
  const { user = NO_USER } = useRouteParams<'UserReportScreen'>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Report user' });
  }, [navigation]);
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <ReportUserDialogContent user={user} close={() => NavigationService.navigate('UserReportResponseScreen', { user })} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
