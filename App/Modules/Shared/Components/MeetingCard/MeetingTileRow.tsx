/*
 * Draws the tiles the layout lists, in its order, and hands the pressed tile's key back to the
 * parent, which decides what the press does.
 */
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faVideo } from '@fortawesome/free-solid-svg-icons/faVideo';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';
import { CardFooter } from '../Cards';
import type { MeetingTile, TileLayout } from './meetingCardRules';

/**
 * Being a Record over MeetingTile, this fails to compile when a new tile kind has no title and
 * icon.
 */
const TILES: Record<MeetingTile, { title: string; icon: IconDefinition }> = {
  profile: { title: 'View Profile', icon: faUser },
  call: { title: 'Join Call', icon: faVideo },
  chat: { title: 'Chat', icon: faComments },
};

export interface MeetingTileRowProps {
  layout: TileLayout;
  onPress: (tile: MeetingTile) => void;
}

/** The card's first row of tiles: profile, video call and chat. */
export function MeetingTileRow({ layout, onPress }: MeetingTileRowProps) {
  return (
    <View style={styles.row}>
      {layout.tiles.map((tile) => (
        <CardFooter
          key={tile}
          title={TILES[tile].title}
          icon={TILES[tile].icon}
          vertical={layout.upright}
          onClickAction={() => onPress(tile)}
          testID={`meetingTile-${tile}`}
        />
      ))}
    </View>
  );
}

/**
 * The negative margin lets the row reach 4 units past its parent's content on both sides.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: -4 } });
