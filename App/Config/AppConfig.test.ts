import { AppConfig } from './AppConfig';

describe('AppConfig', () => {
  it('falls back to the development defaults', () => {
    expect(AppConfig.API_URL).toBe('http://localhost:8085/api/');
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });
});
