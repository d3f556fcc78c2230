import { Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { ProfileImage } from './ProfileImage';

/** What the blob reads of a user record. */
export interface BlobUser {
  id?: string | number | null;
  userId?: string | number | null;
  imageUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface UserAvatarBlobProps {
  users?: readonly BlobUser[] | null;
  numberToRender?: number;
  radius?: number;
  hidden?: boolean;
  /** 0 hides the "+N" bubble. */
  suffixNumber?: number;
}

const OVERLAP = 9;

/** How far the i-th item moves left (never -0, which style comparisons tell apart from 0). */
const shiftLeft = (index: number) => (index === 0 ? 0 : -OVERLAP * index);

const useStyles = makeStyles((theme, { radius, shown }: { radius: number; shown: number }) => ({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, marginTop: 6, minHeight: 30 },
  bubble: {
    width: radius,
    height: radius,
    borderRadius: radius,
    left: shiftLeft(shown),
    zIndex: 0,
    backgroundColor: theme.system.background.tertiary,
    borderWidth: 1,
    borderColor: theme.system.gray[6],
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { ...FontStyles.style(theme).tiny, color: theme.system.text.primary, textAlign: 'center' },
}));

/** A row of overlapping profile pictures, with a bubble counting the users left over. */
export function UserAvatarBlob({ users, numberToRender = 3, radius = 30, hidden = false, suffixNumber }: UserAvatarBlobProps) {
  const limit = Math.max(0, Math.floor(numberToRender));
  const list = users ?? [];
  const shown = list.slice(0, limit);
  const styles = useStyles({ radius, shown: limit });
  if (hidden) return null;

  const leftOver = list.length - limit;
  return (
    <View style={styles.row} testID="user-avatar-blob">
      {shown.map((user, index) => {
        const faceId = `blob-face-${user.userId ?? user.id}`;
        return (
          <ProfileImage
            key={`${faceId}-${index}`}
            testID={faceId}
            url={user.imageUrl}
            firstName={user.firstName}
            lastName={user.lastName}
            radius={radius}
            borderWidth={1}
            // The first face sits on top; each next one tucks under the one before.
            imageStyles={{ left: shiftLeft(index), borderRadius: radius, zIndex: limit - index }}
          />
        );
      })}
      {leftOver > 0 && suffixNumber !== 0 ? (
        <View style={styles.bubble} testID="blob-more">
          <Text style={styles.more}>{`+${leftOver}`}</Text>
        </View>
      ) : null}
    </View>
  );
}
