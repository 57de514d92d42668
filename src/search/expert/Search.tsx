/*
 * Holds the whole expert search form in one state object and turns it into route parameters for
 * the search web view. The sections below are controlled: each gets its values and setters from
 * here, and a change comes back as a merge into the held form. There are two ways out. The main
 * button sends the full criteria, while the validate buttons of the term panel send only the quick
 * ones. Each way first checks its own notion of an empty form and shows a toast instead of
 * navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { dropDownAnimation } from '../../core/settings/settings';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderLeft } from '../../shell/header/HeaderLeft';
import { HeaderRight } from '../../shell/header/HeaderRight';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { WebViewNames } from '../../shell/navigation/routeNames';
import type { ExpertSearchCriteria } from './ExpertSearchCriteria';
import {
  checkAll,
  fullCriteria,
  INITIAL_FORM,
  isFormEmpty,
  isQuickEmpty,
  quickCriteria,
  toggleValue,
  type ExpertSearchForm,
} from './expertSearchForm';
import { useSearchStyles } from './Search.styles';
import { SearchDate } from './SearchDate';
import { SearchLawReferred } from './SearchLawReferred';
import { SearchLimitation } from './SearchLimitation';
import { SearchSolutionTypes } from './SearchSolutionTypes';
import { SearchTerm } from './SearchTerm';
import type { DecisionSubType } from './searchTables';

export const EMPTY_FORM_MESSAGE = 'Aucun filtre sélectionné';

/** Each empty submit shows the message once. */
function showEmptyForm() {
  Toast.show({
    type: 'error',
    text1: EMPTY_FORM_MESSAGE,
    position: 'top',
    visibilityTime: 1500,
  });
}

/**
 * The form fields that hold a list of ticked values, and so can go through toggleValue.
 */
type ListField = 'controlType' | 'litigationType' | 'otherType' | 'limitation';

/** The expert search form; its criteria stay while the screen stays mounted. */
export function Search() {
  const styles = useSearchStyles();
  const navigation = useNavigation();
  const { isOnSearch, setIsOnSearch } = useConfiguration();
  const [form, setForm] = useState<ExpertSearchForm>(INITIAL_FORM);
  // Titles of the expanded type groups. They are kept out of the form, so opening a group never
  // counts as a filter; the empty start means all groups are closed.
  const [select, setSelect] = useState<string[]>([]);

  // Runs before the screen is painted, so the header does not flash in or out when the search box
  // opens or closes. The native header is hidden while isOnSearch is true.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Recherche experte',
      headerShown: !isOnSearch,
      headerRight: () => <HeaderRight />,
      headerLeft: () => <HeaderLeft />,
    });
  }, [navigation, isOnSearch]);

  // Builds the setter of one field, with the value type tied to that field. The update starts from
  // the held form, not from the rendered one, so two changes in the same batch both survive. Only
  // this builder is stable; each call returns a new function.
  const set = useCallback(
    <K extends keyof ExpertSearchForm>(field: K) =>
      (value: ExpertSearchForm[K]) =>
        setForm((held) => ({ ...held, [field]: value })),
    [],
  );
  // Adds the value if it is absent and removes it if present, keeping the order of ticking:
  // traité, then QPC, gives a list in that order.
  const toggle = (field: ListField) => (value: string) =>
    setForm((held) => ({ ...held, [field]: toggleValue(held[field], value) }));
  // The form stores the type text of each entry, so the group is reduced to those texts before it
  // is compared with the held list.
  const toggleAll = (field: ListField) => (group: readonly DecisionSubType[]) =>
    setForm((held) => ({
      ...held,
      [field]: checkAll(
        held[field],
        group.map((entry) => entry.type),
      ),
    }));

  // The animation must be configured before the state changes, because it applies to the next
  // layout only. Several groups can be open at once, as each title is toggled on its own.
  const toggleAnimation = (title: string) => {
    LayoutAnimation.configureNext(dropDownAnimation);
    setSelect((open) => toggleValue(open, title));
  };

  const open = (criteria: ExpertSearchCriteria) =>
    navigateTo(navigation, WebViewNames.SEARCH_WEBVIEW, criteria);

  // On an empty form nothing else happens: no navigation, and the search box stays as it was.
  // After a successful submit the form is not reset, so the user finds the criteria again on
  // coming back.
  const submitHandler = () => {
    if (isFormEmpty(form)) {
      showEmptyForm();
      return;
    }
    open(fullCriteria(form));
    setIsOnSearch(false);
  };

  // Ignores everything below the term panel. With the number 96-378 and a ticked decision type,
  // the tick stays in the form but only term, number, exact and textCheck are sent.
  const quickSubmit = () => {
    if (isQuickEmpty(form)) {
      showEmptyForm();
      return;
    }
    setIsOnSearch(false);
    open(quickCriteria(form));
  };

  return (
    <WrapperWithBottomTab>
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        keyboardShouldPersistTaps="handled"
      >
        <SearchTerm
          termText={form.term}
          setTermText={set('term')}
          numberText={form.number}
          setNumberText={set('number')}
          onExactSpelling={form.exact}
          setOnExactSpelling={set('exact')}
          textCheck={form.textCheck}
          setTextCheck={set('textCheck')}
          onQuickSubmit={quickSubmit}
        />
        <SearchDate
          date={form.date}
          setDate={set('date')}
          startDate={form.startDate}
          setStartDate={set('startDate')}
          endDate={form.endDate}
          setEndDate={set('endDate')}
          select={select}
          toggleAnimation={toggleAnimation}
          controlType={form.controlType}
          litigationType={form.litigationType}
          otherType={form.otherType}
          OnsetControlType={toggle('controlType')}
          OnsetLitigationType={toggle('litigationType')}
          OnsetOtherType={toggle('otherType')}
          controlCheckedAll={toggleAll('controlType')}
          litigationCheckedAll={toggleAll('litigationType')}
          otherCheckedAll={toggleAll('otherType')}
        />
        <SearchLimitation
          checkedListLimitation={form.limitation}
          onCheckedLimitaion={toggle('limitation')}
        />
        <SearchLawReferred
          lawNumber={form.lawNumber}
          setLawNumber={set('lawNumber')}
          referredDate={form.referredDate}
          setReferredDate={set('referredDate')}
        />
        <SearchSolutionTypes
          setControlSelected={set('controlSelected')}
          setElectoralSelected={set('electoralSelected')}
          setOtherSelected={set('otherSelected')}
        />
        <View style={styles.band}>
          <TouchableOpacity
            style={styles.launch}
            onPress={submitHandler}
            accessibilityRole="button"
            accessibilityLabel="Lancer ma recherche"
            testID="search-launch"
          >
            <Text style={styles.launchText}>Lancer ma recherche</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </WrapperWithBottomTab>
  );
}
