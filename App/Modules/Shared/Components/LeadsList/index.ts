export { LeadsList, type LeadsListProps } from './LeadsList';
export { LeadsListItem, LEADS_ITEM_HEIGHT, type LeadsListItemProps } from './LeadsListItem';
export { EmptyLeadsList } from './EmptyLeadsList';
