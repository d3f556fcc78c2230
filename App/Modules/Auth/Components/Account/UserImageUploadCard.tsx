import { Image } from 'expo-image';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ImagePicker, type PickPictureOptions } from '../../../../Platform/ImagePicker';
import { getApiErrorTitle, getResizedImageUrl, getUserTitleText, useMeUser, useUpdateMeUser } from '../../../Foundation';
import {
  ATTENDEE_COVER_PHOTO_HEIGHT,
  ATTENDEE_COVER_PHOTO_WIDTH,
  AttendeeListCardParts,
  Avatar,
  ImageRegistry,
  showToast,
} from '../../../Shared';

export interface UserImageUploadCardHandle {
  /** Fetches the signed-in user of the query cache again. */
  fetchV4User: () => Promise<void>;
}

export type PictureKind = 'cover' | 'avatar';

/** How each picture is picked, and the key it is sent under. */
export const PICTURE_SETTINGS: Readonly<Record<PictureKind, PickPictureOptions & { key: 'cover_photo' | 'image' }>> = Object.freeze({
  cover: { width: 800, height: 200, quality: 0.7, key: 'cover_photo' },
  avatar: { width: 400, height: 400, quality: 0.7, key: 'image' },
});

const { Card, Cover, Content, Header, UserInfo, Name, Title } = AttendeeListCardParts;

function showFailure(message: string | undefined) {
  if (message) showToast({ message });
}

/**
 * The account screen's picture card: the signed-in user's cover, avatar, name and title. A tap on
 * either picture picks a new one and sends it at once, on its own request; a success makes every
 * reader of the user fetch it again. The picture dims while it uploads and comes back whatever the
 * outcome, so a failed upload never leaves it dimmed.
 */
export function UserImageUploadCard({ ref }: { ref?: Ref<UserImageUploadCardHandle> }) {
  const { meUser, refetch } = useMeUser({ refetchOnMount: 'always' });
  const updateMeUser = useUpdateMeUser();
  const [uploading, setUploading] = useState<Readonly<Record<PictureKind, boolean>>>({ cover: false, avatar: false });

  useImperativeHandle(ref, () => ({ fetchV4User: async () => void (await refetch()) }), [refetch]);

  const replace = useCallback(
    async (kind: PictureKind) => {
      const { key, ...options } = PICTURE_SETTINGS[kind];
      const picked = await ImagePicker.pickPicture(options);
      if (picked.status === 'cancelled') return;
      if (picked.status === 'failed') {
        showFailure(picked.reason);
        return;
      }
      setUploading((flags) => ({ ...flags, [kind]: true }));
      try {
        const answer = await updateMeUser({ [key]: `data:${picked.picture.mime};base64,${picked.picture.base64}` });
        if (!answer.ok) showFailure(getApiErrorTitle(answer.data));
      } finally {
        setUploading((flags) => ({ ...flags, [kind]: false }));
      }
    },
    [updateMeUser],
  );

  const cover = meUser.coverPhotoUrl
    ? { uri: getResizedImageUrl(meUser.coverPhotoUrl, ATTENDEE_COVER_PHOTO_WIDTH, ATTENDEE_COVER_PHOTO_HEIGHT, 'contain') }
    : ImageRegistry.headerGradientFlipped;
  const name = `${meUser.firstName ?? ''} ${meUser.lastName ?? ''}`.trim();

  return (
    <Card style={layout.card} testID="userImageUploadCard">
      <Cover loading={uploading.cover} testID="userImageUploadCard-cover">
        <TouchableOpacity
          style={layout.fill}
          onPress={() => void replace('cover')}
          accessibilityRole="button"
          accessibilityLabel="Change cover photo"
          testID="changeCoverPhoto"
        >
          <Image source={cover} contentFit="cover" style={layout.fill} testID="userImageUploadCard-coverImage" />
        </TouchableOpacity>
      </Cover>
      <Content>
        <Header>
          <TouchableOpacity
            onPress={() => void replace('avatar')}
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            testID="changeProfilePicture"
          >
            <Avatar url={meUser.imageUrl} userId={meUser.id} size={56} bordered loading={uploading.avatar} testID="userImageUploadCard-avatar" />
          </TouchableOpacity>
          <UserInfo>
            <Name numberOfLines={1} testID="userImageUploadCard-name">
              {name}
            </Name>
            <Title numberOfLines={1} testID="userImageUploadCard-title">
              {getUserTitleText(meUser)}
            </Title>
          </UserInfo>
        </Header>
      </Content>
    </Card>
  );
}

const layout = StyleSheet.create({
  card: { marginTop: 16 },
  fill: { flex: 1, width: '100%', height: '100%' },
});
