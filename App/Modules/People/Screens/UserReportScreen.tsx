/*
 * Titles the header and puts the report form in a scroll view, handing it the user from the route.
 * When the form calls its close callback, the app moves on to the response screen with the same
 * user.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { NavigationService, useRouteParams } from '../../Foundation';
import { makeStyles } from '../../Shared';
import { ReportUserDialogContent } from '../Components/Report';

/**
 * One frozen object for all renders, so a route without a user gives the form the same reference
 * each time.
 */
const NO_USER = Object.freeze({});

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/** The report form about one person, opened from their profile's menu. */
export function UserReportScreen() {
  const styles = useStyles();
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
