import { useCallback, useMemo } from 'react';
import { useSelectedSponsorUpdate, type SponsorSummaryRecord } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { showToast } from '../Toasts/showToast';
import { KitIconRenderer } from '../MultiSelect/KitIconRenderer';
import { kitPickerColors, kitPickerIcons, kitPickerLooks } from '../MultiSelect/kitPickerLooks';
import { mergePickerStyles } from '../MultiSelect/mergePickerStyles';
import { SectionedPicker } from '../MultiSelect/SectionedPicker';
import type { PickerItem, PickerKey, PickerStyles } from '../MultiSelect/types';
import { SelectSponsorPlaceholder } from './SelectSponsorPlaceholder';

export const SPONSOR_UPDATED_TEXT = 'Profile updated';
export const SPONSOR_UPDATE_FAILED_TEXT = "Couldn't update profile, please try again.";

const ROW_HEIGHT = 45;
const MIN_LIST_HEIGHT = 125;
/** The heading row above the sponsors and the cancel button below them. */
const PANEL_FRAME_HEIGHT = ROW_HEIGHT + 48;

export interface SponsorBoothPickerProps {
  sponsors: readonly Readonly<SponsorSummaryRecord>[];
  selectedSponsor: Readonly<SponsorSummaryRecord> | null;
  eventSlug: string;
}

/** The height the sponsors' rows may take: a row per sponsor at most, never below the minimum. */
export const listHeight = (count: number) => Math.max(ROW_HEIGHT * count, MIN_LIST_HEIGHT);

/**
 * On my own profile: which of my sponsors' booths my profile links to. The field shows the
 * choice it was given until the refreshed record brings the new one.
 */
export function SponsorBoothPicker({ sponsors, selectedSponsor, eventSlug }: SponsorBoothPickerProps) {
  const theme = useTheme();
  const { send } = useSelectedSponsorUpdate();
  const items = useMemo<PickerItem[]>(
    () => [{ id: 'locations', name: 'Select a sponsor', children: sponsors.map((s) => ({ id: s.id, name: s.name ?? '' })) }],
    [sponsors],
  );
  // Ours over the kit's: the field sits on the secondary background, the list fits the sponsors.
  const styles = useMemo(() => {
    const own: PickerStyles = {
      selectToggle: {
        backgroundColor: theme.system.background.secondary,
        borderWidth: 0,
        borderRadius: 12,
        paddingHorizontal: 12,
        paddingVertical: 10,
        flexDirection: 'row',
        alignItems: 'center',
      },
      container: { maxHeight: listHeight(sponsors.length) + PANEL_FRAME_HEIGHT, minHeight: MIN_LIST_HEIGHT },
    };
    return mergePickerStyles(own, kitPickerLooks(theme));
  }, [theme, sponsors.length]);
  const icons = useMemo(() => kitPickerIcons(theme), [theme]);
  const colors = useMemo(() => kitPickerColors(theme), [theme]);
  const selectedItems = useMemo(() => (selectedSponsor ? [selectedSponsor.id] : []), [selectedSponsor]);

  const choose = useCallback(
    async (keys: PickerKey[]) => {
      const [first] = keys;
      if (first === undefined) return;
      const response = await send(eventSlug, String(first));
      showToast({ message: response.ok ? SPONSOR_UPDATED_TEXT : SPONSOR_UPDATE_FAILED_TEXT });
    },
    [send, eventSlug],
  );

  return (
    <SectionedPicker
      items={items}
      selectedItems={selectedItems}
      onSelectedItemsChange={(keys) => void choose(keys)}
      single
      renderSelectText={() => <SelectSponsorPlaceholder sponsor={selectedSponsor} />}
      modalWithTouchable
      modalWithSafeAreaView
      readOnlyHeadings
      showDropDowns={false}
      expandDropDowns
      hideSearch
      hideConfirm
      rowHeight={ROW_HEIGHT}
      styles={styles}
      icons={icons}
      colors={colors}
      IconRenderer={KitIconRenderer}
      testID="sponsorBoothPicker"
    />
  );
}
