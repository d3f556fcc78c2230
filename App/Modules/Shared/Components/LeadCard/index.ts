export { LeadCard, type LeadCardProps } from './LeadCard';
