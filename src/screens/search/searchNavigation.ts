import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SearchParamList, TabParamList } from '../../app/routes';

/** A screen of the Search stack, which also reaches the other tabs (the plans live in the home tab). */
export type SearchStackProps<R extends keyof SearchParamList> = CompositeScreenProps<
  NativeStackScreenProps<SearchParamList, R>,
  BottomTabScreenProps<TabParamList>
>;

export type SearchNavigation = SearchStackProps<'Search'>['navigation'];

