import type { UserProfile, UserRow } from './users';

/** Everything a scenario seeds. Later resource families add their collections here. */
export type ScenarioData = {
  users: UserRow[];
};

/** The seeded demo sign-in of this development server (fixture data, loopback only). */
export const DEMO_ACCOUNT = { email: 'demo@quilto.test', password: 'quilto-demo-pass' } as const;

/** The demo user's own zone; browser tests run the page in it so no time-zone prompt shows. */
export const DEMO_TIME_ZONE = 'Europe/Berlin';

const demoProfile = (): UserProfile => ({
  firstName: 'Maya',
  lastName: 'Lindqvist',
  email: DEMO_ACCOUNT.email,
  imageUrl: '/dev-assets/avatars/ML.svg',
  coverPhotoUrl: null,
  companyName: 'Northwind Labs',
  companyTitle: 'Head of Partnerships',
  companyIndustry: 12,
  companySize: 3,
  companyRevenue: 2,
  companyCountries: ['SE', 'DE'],
  timeFormat: '%H:%M',
  dateFormat: '%-d.%-m.%Y',
  showEmail: false,
  linkedin: 'https://www.linkedin.com/in/maya-lindqvist-demo',
  twitter: null,
  website: 'https://northwind.example',
  policyAcceptedAt: '2025-01-15T09:30:00.000Z',
  timeZone: DEMO_TIME_ZONE,
});

const demoUser = (overrides: Partial<UserProfile> = {}): UserRow => ({
  id: '1',
  password: DEMO_ACCOUNT.password,
  profile: { ...demoProfile(), ...overrides },
  timeZonePromptOffUntil: null,
});

/** Named starting states; each call builds a fresh copy. */
export const SCENARIOS: Record<string, { description: string; build: () => ScenarioData }> = {
  default: {
    description: 'The demo user with a complete profile and accepted terms.',
    build: () => ({ users: [demoUser()] }),
  },
  'policy-pending': {
    description: 'The demo user has not accepted the current terms of use.',
    build: () => ({ users: [demoUser({ policyAcceptedAt: null })] }),
  },
  'no-time-zone': {
    description: 'The demo user has no time zone of their own (the app offers the device zone).',
    build: () => ({ users: [demoUser({ timeZone: null })] }),
  },
};

export const DEFAULT_SCENARIO = 'default';
