import { memo } from 'react';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { CountryEntry } from '../../../Foundation';
import { ScaleTouchable, useCountryFlag } from '../../../Shared';
import { useChipStyles } from './chipStyles';

export interface CountryItemProps {
  countryObj: CountryEntry;
  selected: boolean;
  /** Told the chip's state before the press and its code. */
  onSelect: (selected: boolean, key: string) => void;
}

function CountryItemView({ countryObj, selected, onSelect }: CountryItemProps) {
  const styles = useChipStyles({ selected });
  // A code without a picture shows its name alone.
  const flag = useCountryFlag(countryObj.key);
  return (
    <ScaleTouchable
      activeScale={0.94}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`country-${countryObj.key}`}
      onPress={() => onSelect(selected, countryObj.key)}
    >
      {flag ? <SvgXml xml={flag} width={16} height={12} testID="country-flag" /> : null}
      <Text style={styles.label}>{countryObj.country}</Text>
    </ScaleTouchable>
  );
}

/** One country as a chip with its flag. */
export const CountryItem = memo(CountryItemView);
