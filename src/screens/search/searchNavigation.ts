import type { AppNavigation, AppScreenProps } from '../../navigation/appNavigation';
import type { SearchParamList } from '../../navigation/routes';

/** A screen of the Search stack, which also reaches the other tabs (the plans live in the home tab). */
export type SearchStackProps<R extends keyof SearchParamList & string> = AppScreenProps<R>;

export type SearchNavigation = AppNavigation<'Search'>;
