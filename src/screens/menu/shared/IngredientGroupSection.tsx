import { StyleSheet, Text, View } from 'react-native';

import { font, spacings, themedStyles } from '@/components';
import type { IngredientListContainerIngredientFragment } from '@/graphql/generated/graphql';

import { IngredientListContainer } from './IngredientListContainer';
import { toggleId } from './selectionLimits';

export interface IngredientGroupSectionProps {
  id: string;
  title: string;
  subtitle?: string | null;
  ingredients: readonly IngredientListContainerIngredientFragment[] | null | undefined;
  ticked: readonly string[];
  /** Asked with the set as it would be after the touch; only an accepted set is shown. */
  onPropose: (groupId: string, proposed: string[]) => void;
}

/** A titled grid of ingredients to tick, as families of add-ins and build-your-own steps show them. */
export function IngredientGroupSection({
  id,
  title,
  subtitle,
  ingredients,
  ticked,
  onPropose,
}: IngredientGroupSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={`group.${id}`}>
      {/* Clear of the grid: the tiles' corner icons stand out above their circles. */}
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <IngredientListContainer
        ingredients={ingredients ?? []}
        selectedIngredients={ticked}
        onPress={(ingredientId) => onPropose(id, toggleId(ticked, ingredientId))}
        numColumns={3}
        scrollEnabled={false}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { marginTop: spacings.m },
    heading: { marginHorizontal: spacings.m, marginBottom: spacings.m, gap: spacings.xs },
    title: { ...font.heading2, color: colors.navy },
    subtitle: { ...font.regular2, color: colors.grayDark },
  }),
);
