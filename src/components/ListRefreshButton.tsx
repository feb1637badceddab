// On the phone a list refreshes by the pull gesture; this stands in only where the list has none.
export function ListRefreshButton(_props: { onRefresh: () => void }): null {
  return null;
}
