import { StyleSheet, View } from 'react-native';
import { NavigationService } from '../../Foundation';
import { FooterButton, makeStyles } from '../../Shared';
import { InterestSelectionList } from '../Components/Interests';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/**
 * Changes my interests and goals of the current event. Each choice is saved as it is made,
 * so "Save" only goes back, also with nothing selected.
 */
export function EditInterestsScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="editInterestsScreen">
      <View style={layout.fill}>
        <InterestSelectionList />
      </View>
      <View style={layout.footer}>
        <FooterButton text="Save" onPress={() => NavigationService.goBack()} testID="editInterestsSave" />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  footer: { padding: 16 },
});
