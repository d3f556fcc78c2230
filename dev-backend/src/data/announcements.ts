import type { EventRow } from './events';

/** An announcement of an event, as the organiser published it. */
export type AnnouncementRow = {
  id: string;
  eventId: string;
  heading: string;
  content: string;
  url: string | null;
  publishedAt: string;
};

const HOUR = 60 * 60 * 1000;

/** Two announcements of the running summit: one with a web address, one naming a mail address in its text. */
export function seedAnnouncements(now: number, events: readonly EventRow[]): AnnouncementRow[] {
  const summit = events.find((event) => event.slug === 'nordic-growth-summit-2026');
  if (!summit) return [];
  return [
    {
      id: '501',
      eventId: summit.id,
      heading: 'Doors open at 8:30',
      content: 'Registration is in Hall B. Bring the QR code of your ticket.',
      url: 'https://quilto.example/nordic-growth-summit/venue',
      publishedAt: new Date(now - 2 * HOUR).toISOString(),
    },
    {
      id: '502',
      eventId: summit.id,
      heading: 'Lunch is served',
      content: 'Lunch is served on the terrace until 14:00. Dietary questions: catering@quilto.example',
      url: null,
      publishedAt: new Date(now - HOUR).toISOString(),
    },
  ];
}
