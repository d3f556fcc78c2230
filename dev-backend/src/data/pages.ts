import { resource, type ResourceObject } from '../jsonapi';

/** An organiser's own page of an event, shown in the app's drawer. */
export type PageRow = {
  id: string;
  eventId: string;
  /** Unique within the event. */
  slug: string;
  /** The drawer's label. */
  name: string;
  title: string;
  /** A style prefix and a kebab-case glyph name: "fas map-location-dot". */
  icon: string | null;
  pageType: 'content' | 'website';
  content: string | null;
  websiteUrl: string | null;
  position: number;
};

/** The running event's pages, in the order the organiser set. */
export function seedPages(eventId: string): PageRow[] {
  const page = (row: Omit<PageRow, 'eventId' | 'websiteUrl' | 'pageType'> & Partial<PageRow>): PageRow => ({
    eventId,
    pageType: 'content',
    websiteUrl: null,
    ...row,
  });
  return [
    page({
      id: '61',
      slug: 'venue-and-travel',
      name: 'Venue & Travel',
      title: 'Getting to the Waterfront Congress Centre',
      icon: 'fas map-location-dot',
      content: 'Five minutes on foot from Stockholm Central. Doors open at 8:00 on every day of the summit.',
      position: 1,
    }),
    page({
      id: '62',
      slug: 'code-of-conduct',
      name: 'Code of Conduct',
      title: 'Code of Conduct',
      icon: 'fal file-alt',
      content: 'Be kind, be curious and respect every attendee’s time. Report any concern at the help desk.',
      position: 2,
    }),
    page({
      id: '63',
      slug: 'faq',
      name: 'FAQ',
      title: 'Frequently asked questions',
      icon: 'fas circle-question',
      pageType: 'website',
      content: null,
      websiteUrl: 'https://example.com/nordic-growth-summit/faq',
      position: 3,
    }),
  ];
}

export function pageResource(row: PageRow): ResourceObject {
  const { id, eventId: _eventId, ...fields } = row;
  // No "type" attribute: JSON:API keeps that member for the resource's own type.
  return resource('page', id, { ...fields, plugin: null, url: null });
}
