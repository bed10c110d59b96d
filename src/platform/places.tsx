import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { font, iconSizes, OutlineIcon, spacings, themedStyles, useAppTheme } from '@/components';
import { getEnvironment } from '@/config/environment';

import { PLACE_SEARCH_SETTINGS, placeLocationFromDetails, type PlacesPort } from './places.types';

export type * from './places.types';

// Browsers cannot call Google's web service directly, so the web build asks the backend, which emulates it in
// Google's formats; the library uses this address on the web only and Google's own on devices.
const requestUrl = { url: `${getEnvironment().dataUri}/maps/api`, useOnPlatform: 'web' as const };

export const PlaceSearchBox: PlacesPort['PlaceSearchBox'] = ({
  placeholder,
  onPlaceChosen,
  style,
  testID,
}) => {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const ref = useRef<GooglePlacesAutocompleteRef>(null);
  // The field's text is ours: once a place is chosen it reads that place, not what was typed to find it.
  const [text, setText] = useState('');

  const clear = () => {
    setText('');
    ref.current?.setAddressText('');
    ref.current?.blur();
  };

  return (
    <GooglePlacesAutocomplete
      ref={ref}
      placeholder={placeholder}
      minLength={PLACE_SEARCH_SETTINGS.minLength}
      debounce={PLACE_SEARCH_SETTINGS.debounce}
      fetchDetails
      keyboardShouldPersistTaps="handled"
      requestUrl={requestUrl}
      query={{
        key: getEnvironment().googleApiKey,
        language: PLACE_SEARCH_SETTINGS.language,
        components: PLACE_SEARCH_SETTINGS.components,
      }}
      onPress={(data, details) => {
        const chosen = data.description || text;
        setText(chosen);
        ref.current?.setAddressText(chosen);
        onPlaceChosen(placeLocationFromDetails(details));
      }}
      onFail={(error: unknown) => console.warn('Place search failed', error)}
      listEmptyComponent={<Text style={styles.noMatches}>No matches</Text>}
      renderRightButton={() =>
        text ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={spacings.s}
            style={styles.clear}
            testID={testID ? `${testID}.clear` : undefined}
          >
            <OutlineIcon name="close-circle" size={iconSizes.m} color={colors.grayDark} />
          </Pressable>
        ) : (
          <></>
        )
      }
      textInputProps={{
        accessibilityLabel: placeholder,
        testID,
        value: text,
        onChangeText: setText,
        placeholderTextColor: colors.grayDark,
        // The system's own clear button would empty the field without telling the search.
        clearButtonMode: 'never',
      }}
      styles={{
        container: style,
        textInputContainer: styles.inputRow,
        textInput: styles.input,
        row: styles.suggestion,
        description: styles.suggestionText,
      }}
    />
  );
};

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    inputRow: {
      alignItems: 'center',
      backgroundColor: appColors.backgroundColor,
      borderRadius: 10,
    },
    input: {
      ...font.regular2,
      color: colors.navy,
      marginBottom: 0,
      backgroundColor: 'transparent',
    },
    clear: { paddingHorizontal: spacings.s, justifyContent: 'center' },
    suggestion: { backgroundColor: appColors.backgroundColor },
    suggestionText: { ...font.regular2, color: colors.navy },
    noMatches: {
      ...font.regular2,
      color: colors.grayDark,
      backgroundColor: appColors.backgroundColor,
      padding: spacings.m,
    },
  }),
);
