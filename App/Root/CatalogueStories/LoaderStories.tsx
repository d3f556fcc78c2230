import { StyleSheet, View } from 'react-native';
import { InitialLoader } from '../../Modules/Shared';
import type { Story } from './types';

export const loaderStories: Story[] = [
  {
    title: 'InitialLoader',
    render: () => (
      <View style={styles.box}>
        <InitialLoader />
      </View>
    ),
  },
];

const styles = StyleSheet.create({ box: { height: 120 } });
