import { AppConfig } from '../../../Config/AppConfig';
import type { DateFormatKey, TimeFormatKey } from '../Records/recordTypes';

/**
 * The fixed profile tables. A user record stores company size, industry and
 * revenue as a position in their table, and the update sends a format as its
 * position, so the order of every table is part of the data format: append,
 * never reorder. Position 0 of the company tables is the dash, "not set".
 */

// A type, not an interface, so that pickers taking records with any fields accept it.
export type FormatEntry<K extends string> = {
  readonly key: K;
  readonly value: string;
};

const NOT_SET = '—';

const COMPANY_SIZES: readonly string[] = Object.freeze([
  NOT_SET, '1', '2-10', '11-50', '51-200', '201-500', '501-1000', '1001-5000', '5001-10000', '10001+',
]);

const COMPANY_REVENUES: readonly string[] = Object.freeze([
  NOT_SET, '< $100k', '$100k - $500k', '$500k - $1M', '$1M - $5M', '$5M - $10M', '$10M - $50M', '$50M >',
]);

const TIME_FORMATS: readonly FormatEntry<TimeFormatKey>[] = Object.freeze([
  { key: '%H:%M', value: '24H' },
  { key: '%I:%M %p', value: '12H' },
]);

const DATE_FORMATS: readonly FormatEntry<DateFormatKey>[] = Object.freeze([
  { key: '%-d.%-m.%Y', value: 'DD.MM.YYYY' },
  { key: '%-m.%-d.%Y', value: 'MM.DD.YYYY' },
]);

const COMPANY_INDUSTRIES: readonly string[] = Object.freeze([
  NOT_SET,
  'Accounting', 'Airlines/Aviation', 'Alternative Dispute Resolution', 'Alternative Medicine', 'Animation',
  'Apparel & Fashion', 'Architecture & Planning', 'Arts & Crafts', 'Automotive', 'Aviation & Aerospace',
  'Banking', 'Biotechnology', 'Broadcast Media', 'Building Materials', 'Business Supplies & Equipment',
  'Capital Markets', 'Chemicals', 'Civic & Social Organization', 'Civil Engineering', 'Commercial Real Estate',
  'Computer & Network Security', 'Computer Games', 'Computer Hardware', 'Computer Networking', 'Computer Software',
  'Construction', 'Consumer Electronics', 'Consumer Goods', 'Consumer Services', 'Cosmetics',
  'Dairy', 'Defense & Space', 'Design', 'Education Management', 'E-learning',
  'Electrical & Electronic Manufacturing', 'Entertainment', 'Environmental Services', 'Events Services', 'Executive Office',
  'Facilities Services', 'Farming', 'Financial Services', 'Fine Art', 'Fishery',
  'Food & Beverages', 'Food Production', 'Fundraising', 'Furniture', 'Gambling & Casinos',
  'Glass, Ceramics & Concrete', 'Government Administration', 'Government Relations', 'Graphic Design', 'Health, Wellness & Fitness',
  'Higher Education', 'Hospital & Health Care', 'Hospitality', 'Human Resources', 'Import & Export',
  'Individual & Family Services', 'Industrial Automation', 'Information Services', 'Information Technology & Services', 'Insurance',
  'International Affairs', 'International Trade & Development', 'Internet', 'Investment Banking/Venture', 'Investment Management',
  'Judiciary', 'Law Enforcement', 'Law Practice', 'Legal Services', 'Legislative Office',
  'Leisure & Travel', 'Libraries', 'Logistics & Supply Chain', 'Luxury Goods & Jewelry', 'Machinery',
  'Management Consulting', 'Maritime', 'Marketing & Advertising', 'Market Research', 'Mechanical or Industrial Engineering',
  'Media Production', 'Medical Device', 'Medical Practice', 'Mental Health Care', 'Military',
  'Mining & Metals', 'Motion Pictures & Film', 'Museums & Institutions', 'Music', 'Nanotechnology',
  'Newspapers', 'Nonprofit Organization Management', 'Oil & Energy', 'Online Publishing', 'Outsourcing/Offshoring',
  'Package/Freight Delivery', 'Packaging & Containers', 'Paper & Forest Products', 'Performing Arts', 'Pharmaceuticals',
  'Philanthropy', 'Photography', 'Plastics', 'Political Organization', 'Primary/Secondary',
  'Printing', 'Professional Training', 'Program Development', 'Public Policy', 'Public Relations',
  'Public Safety', 'Publishing', 'Railroad Manufacture', 'Ranching', 'Real Estate',
  'Recreational Facilities & Services', 'Religious Institutions', 'Renewables & Environment', 'Research', 'Restaurants',
  'Retail', 'Security & Investigations', 'Semiconductors', 'Shipbuilding', 'Sporting Goods',
  // Stored as written, without a blank after the ampersand.
  'Sports', 'Staffing &Recruiting', 'Supermarkets', 'Telecommunications', 'Textiles',
  'Think Tanks', 'Tobacco', 'Translation & Localization', 'Transportation/Trucking/Railroad', 'Utilities',
  'Venture Capital', 'Veterinary', 'Warehousing', 'Wholesale', 'Wine & Spirits',
  'Wireless', 'Writing & Editing',
]);

const helpCentre = `https://${(AppConfig.HELP_CENTRE_HOST ?? '').trim().replace(/\/+$/, '')}`;

/** Help-centre articles on meetings; kept beside the tables, no screen links them yet. */
const FAQ_LINKS = Object.freeze({
  meetings: `${helpCentre}/en/articles/how-meetings-work`,
  meetingWaiting: `${helpCentre}/en/articles/waiting-for-a-meeting-answer`,
  meetingAction: `${helpCentre}/en/articles/rescheduling-and-declining-meetings`,
});

export const ProfileConstants = Object.freeze({
  COMPANY_SIZES,
  COMPANY_REVENUES,
  COMPANY_INDUSTRIES,
  TIME_FORMATS,
  DATE_FORMATS,
  FAQ_LINKS,
});

/** The position of a format key in its table, -1 for none or a key the table lacks: the update's wire form. */
export function formatPosition<K extends string>(table: readonly FormatEntry<K>[], key: string | null | undefined): number {
  return table.findIndex((entry) => entry.key === key);
}
