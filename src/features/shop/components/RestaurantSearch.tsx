/*
 * Shows a search field that asks the server for suggestions after a pause in typing and opens the
 * restaurant list on submission. Each keystroke cancels the running request and clears the former
 * answer, and the debounced callback then asks for the new text. An answer fills either the
 * suggestion list or the "no results" view, which take the same place. Typed text and a pressed
 * suggestion leave through the same submit function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  type TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { useApi } from '@/services/api/ApiContext';
import { withSignal } from '@/services/api/createVelkoraApi';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { useLocalization } from '../../../foundation/localization/LocalizationContext';
import { useAppSelector } from '../../../foundation/store/hooks';
import { useTheme } from '../../../foundation/theme/ThemeContext';
import { Feather } from '../../../foundation/ui/FontIcon';
import { HomeImages } from '../../../foundation/ui/HomeImages';
import { moderateScale, verticalScale } from '../../../foundation/ui/scaling';
import { Text } from '@/foundation/ui/Text';
import { ThemedTextInput } from '../../../foundation/ui/ThemedTextInput';
import { useDebounce } from '../../../foundation/ui/useDebounce';
import { useLatestRequest } from '../../../foundation/utils/useLatestRequest';
import { VectorAnimation } from '../../../platform/animation';
import type { SearchSuggestion } from '@/foundation/records/userRecords';
import { useLogError } from '../../../services/logging/useLogError';
import {
  SUGGESTION_DELAY_MS,
  submissionParams,
  suggestionLocationHash,
} from '../screens/RestaurantSearch/restaurantSearchRules';

/**
 * The cuisines go along with the submission and also choose the placeholder; they are not part of
 * the suggestion request.
 */
export type SearchBoxProps = {
  navigation: AppNavigation;
  isPickup?: boolean;
  cuisines?: string[];
  testID?: string;
};

const FOCUS_DELAY_MS = 100;

/** The search field of one page: suggestions while typing, and the list on submission. */
export function RestaurantSearch({
  navigation,
  isPickup,
  cuisines,
  testID = 'search',
}: SearchBoxProps) {
  const { theme, currentTheme } = useTheme();
  const { t } = useLocalization();
  const api = useApi();
  const report = useLogError();
  const address = useAppSelector((state) => state.address);
  // The hash is kept as state because the rule takes the former hash together with the address to
  // produce the next one.
  const [locationHash, setLocationHash] = useState<string | undefined>(() =>
    suggestionLocationHash(address, undefined),
  );
  const nextHash = suggestionLocationHash(address, locationHash);
  // Updating during render repeats the render before anything is shown. The rule must return the
  // same hash when given its own result for the same address, or this would never settle.
  if (nextHash !== locationHash) setLocationHash(nextHash);
  const [text, setText] = useState('');
  // Separate from an empty suggestion list, which is also the state before typing and while an
  // answer is pending; only an answer without terms sets this.
  const [noResults, setNoResults] = useState(false);
  const [suggestions, setSuggestions] = useState<SearchSuggestion[]>([]);
  const { run, cancel } = useLatestRequest();
  // What the field holds this moment, for a submit in the same tick as the last keystroke.
  const currentText = useRef(text);
  const input = useRef<TextInput>(null);
  // Missing cuisines count as an ordinary restaurant search.
  const isGroceryBox = (cuisines ?? []).includes('grocery');

  // Give up and take the focus once more, so that the keyboard opens on the field.
  useEffect(() => {
    const timer = setTimeout(() => {
      input.current?.blur();
      input.current?.focus();
    }, FOCUS_DELAY_MS);
    // Leaving the page within the delay drops the timer, so it cannot take the focus afterwards.
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (value: string) => {
    // The ref changes at once, whereas text changes only with the next render; a submit between
    // the two would otherwise send the value without the last character.
    currentText.current = value;
    // The user typed on: an answer for the text before is no longer wanted.
    cancel();
    // Both results are cleared together, so neither old terms nor the "no results" view stands
    // beside the new text while its answer is awaited.
    setSuggestions([]);
    setNoResults(false);
    setText(value);
  };

  const askForSuggestions = useCallback(() => {
    // An emptied field or an unknown location sends nothing. For the emptied field, onChangeText
    // has already cleared the results.
    if (!text || !locationHash) return;
    // The signal from run is passed into the API call, tying the request to the one that
    // useLatestRequest regards as current.
    run((signal) => withSignal(api, signal).getAutocompleteSuggestions(text, locationHash)).then(
      (outcome) => {
        // An overtaken request must leave the state alone, since its terms belong to a text or
        // location that has been replaced.
        if (outcome.status === 'overtaken') return;
        // An answer without a value or without terms is treated as an empty list and leads to the
        // "no results" view.
        const terms = outcome.value?.SearchTerms ?? [];
        if (terms.length > 0) {
          setSuggestions(terms);
          setNoResults(false);
        } else {
          setNoResults(true);
        }
      },
      (error: unknown) => void report(api, error, 'getAutocompleteSuggestions'),
    );
  }, [api, run, locationHash, report, text]);
  // The callback depends on text and locationHash, so a change of either hands the debounce a new
  // function that carries the current values. A failed request is only reported: the list and the
  // "no results" flag stay as they were.
  useDebounce(askForSuggestions, SUGGESTION_DELAY_MS);

  // The value is a parameter because a pressed suggestion submits its own term without first
  // writing it into the field.
  const submit = (value: string) =>
    navigation.navigate('Restaurants', {
      screen: 'RestaurantList',
      params: submissionParams(value, isPickup, cuisines, t('restaurant_list_header')),
    });

  // Suggestions are keyed by position, so two equal terms do not clash. The list lets taps through
  // while the keyboard is up, so the first press on a row submits instead of just closing the
  // keyboard.
  return (
    <View style={styles.box} testID={testID}>
      <ThemedTextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={() => submit(currentText.current)}
        placeholder={t(isGroceryBox ? 'search_screen_header' : 'home_search_restaurants')}
        returnKeyType="search"
        showClearButton
        autoCorrect={false}
        textStyle={styles.input}
        leftIcon={<Feather name="search" size={moderateScale(18)} color={theme.PRIMARY} />}
        testID="search-bar"
      />
      {noResults ? (
        <View style={styles.noResults} testID={`${testID}.noResults`}>
          <VectorAnimation
            name="searchNoResults"
            variant={currentTheme === 'light' ? 'light' : 'dark'}
            resizeMode="contain"
            style={styles.animation}
          />
          <Text variant="caption" color="ON_SURFACE_2_1" style={styles.noResultsText}>
            {t('no_search_results_found')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={suggestions}
          keyExtractor={(_, index) => `rresult_item_${index}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={5}
          contentContainerStyle={styles.suggestions}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => submit(item.SearchTerm)}
              testID={`${testID}.suggestion.${index}`}
            >
              <Image
                source={
                  currentTheme === 'dark'
                    ? HomeImages.magnifyingGlassDark
                    : HomeImages.magnifyingGlassLight
                }
                style={styles.glass}
              />
              <Text variant="subheadRegular" style={styles.term} numberOfLines={1}>
                {item.SearchTerm}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's focus ring would box the text inside the rounded field; React Native's style
  // type does not know the value that turns it off.
  input: { outlineStyle: 'none' } as unknown as TextStyle,
  box: { flex: 1, paddingTop: verticalScale(16) },
  suggestions: { paddingTop: verticalScale(16) },
  row: {
    height: 20,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glass: { width: 20, height: 20, marginRight: moderateScale(12) },
  term: { flexShrink: 1 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: moderateScale(105), height: moderateScale(98) },
  noResultsText: { marginTop: verticalScale(12) },
});
