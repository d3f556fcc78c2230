/*
 * Sets up the shared sectioned list for the invite route: passing no press handler is what keeps
 * the cards inert, and the separator given here replaces the list's own gap.
 */
import { EmptyState } from '../../../Shared';
import type { InviteRecord } from '../../../Foundation';
import { Divider } from './Divider';
import { InviteDetails } from './InviteDetails';
import { LobbySectionedList } from './LobbySectionedList';
import { SeatClaimNotice } from './SeatClaimNotice';

/**
 * The list keys its cards by `id`, so it must be present.
 */
type InviteItem = InviteRecord & { id: string };

/** My invites as inert cards with their seats, under the notice on claiming. */
export function InvitesList() {
  return (
    <LobbySectionedList<InviteItem>
      getRoute="invite"
      hideSectionTitles
      stickyHeaders={false}
      ListItemExtra={InviteDetails}
      TopComponent={SeatClaimNotice}
      ItemSeparatorComponent={Divider}
      emptyState={
        <EmptyState emoji="📭" title="You have no invites currently." content="They will be listed here when you have some." />
      }
    />
  );
}
