/* Google Place Autocomplete and Place Details, in Google's own JSON formats, over a gazetteer of UK places. */
import { createHash } from 'node:crypto';

import { PLACES, type PlaceSeed } from '../seed/stores';

interface Place extends PlaceSeed {
  placeId: string;
  description: string;
}

/** Google-looking place ids that stay the same from run to run. */
function placeId(name: string): string {
  return `ChIJ${createHash('sha1').update(name).digest('base64url').slice(0, 23)}`;
}

const GAZETTEER: Place[] = PLACES.map((place) => ({
  ...place,
  placeId: placeId(place.name),
  description: `${place.name}, ${place.area}`,
}));

function matchOffset(place: Place, needle: string): number {
  const text = place.description.toLowerCase();
  if (text.startsWith(needle)) return 0;
  const at = text.indexOf(` ${needle}`);
  return at >= 0 ? at + 1 : -1;
}

function terms(description: string) {
  let offset = 0;
  return description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
}

export function autocomplete(params: URLSearchParams) {
  const input = (params.get('input') ?? '').trim();
  if (!input) {
    return {
      status: 'INVALID_REQUEST',
      error_message: 'The input parameter is missing.',
      predictions: [],
    };
  }
  const components = params.get('components');
  if (components && !components.toLowerCase().split('|').includes('country:gb')) {
    return { status: 'ZERO_RESULTS', predictions: [] };
  }
  const needle = input.toLowerCase().slice(0, 100);
  const predictions = GAZETTEER.map((place) => ({ place, at: matchOffset(place, needle) }))
    .filter((hit) => hit.at >= 0)
    .sort((a, b) => a.at - b.at || a.place.name.localeCompare(b.place.name))
    .slice(0, 5)
    .map(({ place, at }) => ({
      description: place.description,
      place_id: place.placeId,
      reference: place.placeId,
      matched_substrings: [
        { length: Math.min(needle.length, place.description.length - at), offset: at },
      ],
      structured_formatting: {
        main_text: place.name,
        main_text_matched_substrings:
          at < place.name.length
            ? [{ length: Math.min(needle.length, place.name.length - at), offset: at }]
            : [],
        secondary_text: place.area,
      },
      terms: terms(place.description),
      types: place.types,
    }));
  return predictions.length
    ? { status: 'OK', predictions }
    : { status: 'ZERO_RESULTS', predictions: [] };
}

function result(place: Place) {
  const d = 0.02;
  return {
    place_id: place.placeId,
    name: place.name,
    formatted_address: place.description,
    geometry: {
      location: { lat: place.latitude, lng: place.longitude },
      viewport: {
        northeast: { lat: place.latitude + d, lng: place.longitude + d },
        southwest: { lat: place.latitude - d, lng: place.longitude - d },
      },
    },
    address_components: terms(place.description).map((term, i) => ({
      long_name: term.value,
      short_name: term.value === 'UK' ? 'GB' : term.value,
      types:
        term.value === 'UK' ? ['country', 'political'] : i === 0 ? place.types : ['postal_town'],
    })),
    types: place.types,
    url: `https://maps.google.com/?cid=${place.placeId}`,
  };
}

export function details(params: URLSearchParams) {
  const id = params.get('place_id') ?? params.get('placeid');
  if (!id)
    return {
      status: 'INVALID_REQUEST',
      error_message: 'The place_id parameter is missing.',
      html_attributions: [],
    };
  const place = GAZETTEER.find((p) => p.placeId === id);
  if (!place) return { status: 'NOT_FOUND', html_attributions: [] };
  return { status: 'OK', html_attributions: [], result: result(place) };
}

/** The newer Places API (v1) shapes, for a search box configured for it. */
export function autocompleteV1(body: Record<string, unknown>) {
  const input = typeof body.input === 'string' ? body.input : '';
  const legacy = autocomplete(new URLSearchParams({ input }));
  return {
    suggestions: legacy.predictions.map((p) => ({
      placePrediction: {
        placeId: p.place_id,
        text: { text: p.description },
        structuredFormat: {
          mainText: { text: p.structured_formatting.main_text },
          secondaryText: { text: p.structured_formatting.secondary_text },
        },
      },
    })),
  };
}

export function detailsV1(id: string) {
  const place = GAZETTEER.find((p) => p.placeId === id);
  if (!place) return null;
  return {
    id: place.placeId,
    displayName: { text: place.name, languageCode: 'en' },
    formattedAddress: place.description,
    location: { latitude: place.latitude, longitude: place.longitude },
    types: place.types,
  };
}
