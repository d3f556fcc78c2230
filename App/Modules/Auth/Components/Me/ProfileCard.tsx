import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, CardTitle } from '../../../Shared';
import { EditButton } from './EditButton';

export interface ProfileCardProps {
  title: string;
  /** A press on the card or on its "EDIT" button. */
  onEdit: () => void;
  children?: ReactNode;
  testID: string;
}

/** One part of my profile with its title, an "EDIT" button at the right, and what it holds. */
export function ProfileCard({ title, onEdit, children, testID }: ProfileCardProps) {
  return (
    <Card onPress={onEdit} testID={testID}>
      <View style={styles.titleRow}>
        <CardTitle style={styles.title}>{title}</CardTitle>
        <EditButton onPress={onEdit} testID={`${testID}-edit`} />
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
});
