import { Text, View } from 'react-native';
import { getUserTitleText, type MeetingUserRecord } from '../../../Foundation';
import { ProfileImage } from '../../../Shared';
import type { MeetingActionStyles } from '../MessageForm';

export interface OtherUserHeaderProps {
  user: MeetingUserRecord | null | undefined;
  radius: number;
  /** Adds the job title and company under the name. */
  withTitle?: boolean;
  styles: Pick<MeetingActionStyles, 'avatarContainer' | 'mainHeader' | 'subHeader'>;
}

/** The picture and name of the person the meeting is with. */
export function OtherUserHeader({ user, radius, withTitle = false, styles }: OtherUserHeaderProps) {
  return (
    <>
      <View style={styles.avatarContainer}>
        <ProfileImage url={user?.imageUrl} firstName={user?.firstName} lastName={user?.lastName} radius={radius} testID="otherUserImage" />
      </View>
      <Text style={styles.mainHeader}>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Text>
      {withTitle ? <Text style={styles.subHeader}>{getUserTitleText(user)}</Text> : null}
    </>
  );
}
