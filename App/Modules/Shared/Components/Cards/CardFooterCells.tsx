import { Text, View } from 'react-native';
import type { CardStyles } from './cardStyles';

export interface CardFooterCellsProps {
  items: readonly string[];
  color?: string;
  styles: CardStyles;
}

/** The footer row of a card: one equal cell per text, the second set apart by borders. */
export function CardFooterCells({ items, color, styles }: CardFooterCellsProps) {
  return (
    <View style={styles.footer} testID="cardFooterRow">
      {items.map((item, index) => (
        <View key={index} style={[styles.cell, index === 1 && styles.middleCell]} testID={`cardFooterCell-${index}`}>
          <Text style={[styles.cellText, { color }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}
