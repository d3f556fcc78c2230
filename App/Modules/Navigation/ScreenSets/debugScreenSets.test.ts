import type { ScreenSet } from '../../Foundation';

let mockEnvironment = 'sandbox';
jest.mock('../../../Config/AppConfig', () => {
  const actual = jest.requireActual('../../../Config/AppConfig');
  return {
    ...actual,
    get AppConfig() {
      return { ...actual.AppConfig, ENVIRONMENT: mockEnvironment };
    },
    isSandbox: () => mockEnvironment === 'sandbox',
  };
});

type DebugScreenSetsModule = typeof import('./debugScreenSets');

/** The registration as a build of that environment loads it (its own module copy). */
function registrationFor(environment: string): ScreenSet {
  mockEnvironment = environment;
  let loaded!: DebugScreenSetsModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual<DebugScreenSetsModule>('./debugScreenSets');
  });
  return loaded.debugScreens;
}

describe('the debug screen registration', () => {
  test.each(['production', 'development', 'catalogue'])('a %s build registers no debug route', (environment) => {
    expect(registrationFor(environment)).toEqual([]);
  });

  it('a sandbox build registers it in the lobby stack as "Debug"', () => {
    expect(registrationFor('sandbox')).toEqual<ScreenSet>([
      { name: 'DebugScreen', component: expect.any(Function), options: { title: 'Debug' } },
    ]);
  });
});
