import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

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
  return (
    <GooglePlacesAutocomplete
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
      onPress={(_data, details) => onPlaceChosen(placeLocationFromDetails(details))}
      onFail={(error: unknown) => console.warn('Place search failed', error)}
      textInputProps={{ accessibilityLabel: placeholder, testID }}
      styles={{ container: style }}
    />
  );
};
