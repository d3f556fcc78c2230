import { FontStyles, makeStyles } from '../../../Shared';

/** The fully rounded pill of a filter value, coloured by whether it is chosen. */
export const useChipStyles = makeStyles((theme, { selected }: { selected: boolean }) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 999,
    backgroundColor: selected ? theme.system.primary.colorContainer[50].background : theme.system.background.secondary,
  },
  label: {
    ...FontStyles.style(theme).h4,
    fontFamily: FontStyles.type.bold,
    fontWeight: FontStyles.weight.bold,
    textAlign: 'center',
    color: selected ? theme.system.primary.link.onPrimary : theme.system.text.primary,
  },
}));
