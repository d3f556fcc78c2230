/*
 * Renders a plain text card for one attendee, built from the shared card parts and memoised on the
 * `attendee` object.
 */
import { memo } from 'react';
import type { AttendeeListEntry } from '../../../Foundation/Records/recordTypes';
import { AttendeeListCardParts } from '../AttendeeCard/AttendeeListCardParts';

const { Card, Content, Header, UserInfo, Name, Title } = AttendeeListCardParts;

export interface AttendeeEntryProps {
  /**
   * Narrows the entry union to the members that have a `user`, so an entry without one is rejected
   * at compile time.
   */
  attendee: Extract<AttendeeListEntry, { user: unknown }>;
}

/** One attendee of the list: name and title until the full attendee card takes this place. */
export const AttendeeEntry = memo(function AttendeeEntry({ attendee }: AttendeeEntryProps) {
  const user = attendee.user;
  // A missing half becomes an empty string and `trim` removes the space left over.
  const name = `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
  // Empty parts are dropped before joining, so " at " appears just when both exist: "CTO" alone
  // stays "CTO".
  const title = [user?.companyTitle, user?.companyName].filter(Boolean).join(' at ');
  return (
    <Card testID={`attendeeListItem-${attendee.id}`}>
      <Content>
        <Header>
          <UserInfo>
            <Name numberOfLines={1}>{name}</Name>
            <Title numberOfLines={1}>{title}</Title>
          </UserInfo>
        </Header>
      </Content>
    </Card>
  );
});
