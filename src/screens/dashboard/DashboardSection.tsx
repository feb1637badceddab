// The dashboard's sections are the shared strips of small profile cards.
export { ProfileListView as DashboardSection, type ProfileListViewProps as DashboardSectionProps } from '../../components/ProfileListView';
export { ProfileListView as default } from '../../components/ProfileListView';
