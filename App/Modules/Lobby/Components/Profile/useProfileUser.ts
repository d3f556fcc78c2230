import { useSelector } from 'react-redux';
import { useMeUser, type MeState, type MeUserRecord } from '../../../Foundation';

const selectStoreUser = (state: { me: MeState }) => state.me.user;
const NO_COUNTRIES: readonly string[] = [];

/**
 * The signed-in user for the profile step, and the countries as last saved. The step's save
 * refreshes the query's copy of the user, not the store's, so the countries come from the
 * query first: a second event in one run starts from the last save.
 */
export function useProfileUser(): { user: Readonly<MeUserRecord> | null; savedCountries: readonly string[] } {
  const storeUser = useSelector(selectStoreUser);
  const { meUser } = useMeUser();
  const queryUser = meUser.id ? (meUser as MeUserRecord) : null;
  return {
    user: storeUser ?? queryUser,
    savedCountries: queryUser?.companyCountries ?? storeUser?.companyCountries ?? NO_COUNTRIES,
  };
}
