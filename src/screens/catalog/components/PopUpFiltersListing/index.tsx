/*
 * Shows a pop-up for choosing an order and filter values, and hands the whole selection back in
 * one call. The outer component keeps a counter of openings and uses it as the body's key, so a
 * changed key throws away the old body's state and the new body reads its props afresh. Taps
 * inside the body change local state only, until the apply button passes the result to
 * `onSaveFilters`. The cross calls `onBackDrop` without any selection. Visibility belongs to the
 * caller: neither callback hides the sheet by itself.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PopUp } from '#/components/PopUp';
import { CrossStrip, SheetRule } from '#/components/SheetCross';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { FilterGroup, SelectedFilter } from '#/types';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import {
  ListingOrderOptions,
  handleSelectFilter,
  isFilterChosen,
} from '../listingFilters';
import { filtersTexts } from './texts';

export interface PopUpFiltersListingProps {
  visible: boolean;
  /** The groups of the current listing or search. */
  filtersProp: FilterGroup[];
  /** The page's applied selection. */
  selectedFilters: SelectedFilter[];
  /** False: only the no-filters notice. */
  showFiltersOptions?: boolean;
  /**
   * Gets the complete new selection, not a difference from the old one; an empty array means that
   * nothing is chosen any more. Applying doesn't call `onBackDrop`, so a caller that wants the
   * sheet closed has to do it here.
   */
  onSaveFilters: (selection: SelectedFilter[]) => void;
  onBackDrop: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The filter and order sheet. It edits a working copy of the page's selection;
 * every opening starts again from the page's selection and groups, all closed.
 */
export function PopUpFiltersListing({
  visible,
  style,
  onBackDrop,
  ...content
}: PopUpFiltersListingProps) {
  // The bottom inset is added to the panel's own 16: an inset of 34 gives a padding of 50, which
  // keeps the apply button above the system's bottom bar.
  const insets = useSafeAreaInsets();
  // A new opening draws a new sheet body, so nothing of the last one is kept.
  const [opening, setOpening] = useState(0);
  // Starts with the first `visible`, so a sheet mounted already open doesn't raise the counter;
  // its first body is new anyway.
  const wasVisible = useRef(visible);
  useEffect(() => {
    // Only the step from hidden to visible counts. On closing, the key stays the same, so the old
    // body and its choices remain until the next opening.
    if (visible && !wasVisible.current) {
      setOpening(n => n + 1);
    }
    // Has to follow the comparison: if it ran first, the condition above could never be true.
    wasVisible.current = visible;
  }, [visible]);
  return (
    <PopUp
      visible={visible}
      onBackDrop={onBackDrop}
      propagateSwipe
      style={[styles.panel, { paddingBottom: insets.bottom + 16 }, style]}
      testID="filters-sheet"
    >
      <SheetBody key={opening} onBackDrop={onBackDrop} {...content} />
    </PopUp>
  );
}

/**
 * `visible` and `style` stop at the outer component, so a change in them alone gives the memoised
 * body no new props.
 */
type BodyProps = Omit<PopUpFiltersListingProps, 'visible' | 'style'>;

/**
 * `memo` skips a render as long as the caller passes the same arrays and functions. New ones cause
 * a render but don't reset the sheet, because `useState` reads its initial value only when the
 * body mounts.
 */
const SheetBody = memo(function FiltersSheetBody({
  filtersProp,
  selectedFilters,
  showFiltersOptions = false,
  onSaveFilters,
  onBackDrop,
}: BodyProps) {
  const { colorPallete } = useThemeContext();
  // The page's selection is read at mount only; if it changes while this body lives, the user's
  // unsaved choices stay and the change shows at the next opening.
  const [workingSelection, setWorkingSelection] =
    useState<SelectedFilter[]>(selectedFilters);
  // The order options join as an ordinary group at the front, so an order is chosen, shown as a
  // chip and saved just like a filter. There is no setter: groups that arrive during an opening
  // wait for the next one.
  const [sheetGroups] = useState<FilterGroup[]>(() => [
    ListingOrderOptions,
    ...filtersProp,
  ]);
  // Ids of the groups now open; several can be open together, and the empty start means all are
  // closed.
  const [expandedGroups, setExpandedGroups] = useState<string[]>([]);
  const primary = colorPallete.primary;

  // Adds a missing id or removes a present one: `['brand']` toggled with `department` becomes
  // `['brand', 'department']`, and toggling `brand` then leaves `['department']`.
  const toggleGroup = (id: string) =>
    setExpandedGroups(open =>
      open.includes(id) ? open.filter(g => g !== id) : [...open, id],
    );
  // Chips and value rows both come through here, a chip with its own `fatherId` as the group, so
  // `handleSelectFilter` alone decides what a tap does to the selection. The updater form makes
  // quick taps build on each other.
  const choose = (value: { id: string; value: string }, groupId: string) =>
    setWorkingSelection(selection =>
      handleSelectFilter(selection, value, groupId),
    );

  // The apply button sits outside the ScrollView, so it stays put below while the groups scroll.
  // It depends on `showFiltersOptions` as the groups do, so the notice comes without it.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="filters-scroll"
      >
        <SheetRule />
        <CrossStrip
          onPress={onBackDrop}
          size={24}
          activeOpacity={0.7}
          testID="filters-close"
        />
        {!showFiltersOptions ? (
          <View style={styles.notice} testID="filters-none">
            <Icon name="alert-circle" size={60} color={primary} />
            <TextFont style={styles.noticeText}>
              {filtersTexts.noFilters}
            </TextFont>
          </View>
        ) : (
          <>
            <TextFont bold style={styles.title}>
              {filtersTexts.title}
            </TextFont>
            <Pressable
              onPress={() => setWorkingSelection([])}
              style={styles.clear}
              accessibilityRole="button"
              testID="filters-clear"
            >
              <TextFont style={styles.clearText}>{filtersTexts.clear}</TextFont>
              <Icon
                name="trash-can-outline"
                size={14}
                color={colors.cherryRead}
              />
            </Pressable>
            <View style={styles.chips}>
              {workingSelection.map(entry => (
                <Pressable
                  key={`${entry.fatherId}:${entry.id}`}
                  onPress={() => choose(entry, entry.fatherId)}
                  style={[styles.chip, { borderColor: primary }]}
                  accessibilityRole="button"
                  testID={`filters-chip-${entry.fatherId}-${entry.id}`}
                >
                  <TextFont
                    numberOfLines={1}
                    style={[styles.chipText, { color: primary }]}
                  >
                    {entry.value}
                  </TextFont>
                  <Icon name="close" size={12} color={primary} />
                </Pressable>
              ))}
            </View>
            {sheetGroups
              .filter(group => group.values.length > 0)
              .map(group => {
                const open = expandedGroups.includes(group.id);
                // Takes the first entry of this group, which is the one value shown under the name
                // while the group is closed; with none, nothing is shown.
                const chosen = workingSelection.find(
                  entry => entry.fatherId === group.id,
                );
                return (
                  <View key={group.id} testID={`filters-group-${group.id}`}>
                    <Pressable
                      onPress={() => toggleGroup(group.id)}
                      style={styles.groupRow}
                      accessibilityRole="button"
                      testID={`filters-group-toggle-${group.id}`}
                    >
                      <View style={styles.groupName}>
                        <TextFont fontWeight="600">{group.name}</TextFont>
                        {!open && chosen ? (
                          <TextFont
                            style={{ color: primary }}
                            testID={`filters-group-chosen-${group.id}`}
                          >
                            {chosen.value}
                          </TextFont>
                        ) : null}
                      </View>
                      <Icon
                        name={open ? 'chevron-up' : 'chevron-down'}
                        size={24}
                        color="black"
                      />
                    </Pressable>
                    {open
                      ? group.values.map((value, index) => {
                          // The group id is needed because value ids repeat between groups: with
                          // `7` chosen in `brand`, the `7` of `department` must stay unmarked.
                          const on = isFilterChosen(
                            workingSelection,
                            value,
                            group.id,
                          );
                          // The last row gets no coloured line, but the base style's transparent
                          // border still takes its 1 point, so all rows keep the same height.
                          const last = index === group.values.length - 1;
                          // The bare `value.id` is enough as a key here, within one group's list.
                          // The chips mix groups, so their key needs `fatherId` in front.
                          return (
                            <Pressable
                              key={value.id}
                              onPress={() => choose(value, group.id)}
                              style={[
                                styles.value,
                                last
                                  ? null
                                  : on
                                  ? { borderBottomColor: primary }
                                  : styles.valueLine,
                              ]}
                              accessibilityRole="button"
                              accessibilityState={{ selected: on }}
                              testID={`filters-value-${group.id}-${value.id}`}
                            >
                              <TextFont
                                fontWeight={on ? '600' : undefined}
                                style={{
                                  color: on ? primary : colors.brownishGrey,
                                }}
                              >
                                {value.value}
                              </TextFont>
                              {on ? (
                                <Icon name="check" size={18} color={primary} />
                              ) : null}
                            </Pressable>
                          );
                        })
                      : null}
                  </View>
                );
              })}
          </>
        )}
      </ScrollView>
      {showFiltersOptions ? (
        <Pressable
          onPress={() => onSaveFilters(workingSelection)}
          style={[styles.apply, { backgroundColor: primary }]}
          accessibilityRole="button"
          testID="filters-apply"
        >
          <TextFont fontWeight="600" style={styles.applyText}>
            {filtersTexts.apply}
          </TextFont>
        </Pressable>
      ) : null}
    </>
  );
});

/**
 * The panel takes two thirds of the screen height, and `scroll` fills what the apply button
 * leaves. A chip uses 31% plus a 2% margin, so three make 99% and fit on one row before the next
 * wraps.
 */
const styles = StyleSheet.create({
  panel: { height: screenHeight / 1.5, paddingTop: 12, paddingHorizontal: 24 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  notice: { alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  noticeText: { textAlign: 'center', marginTop: 16 },
  title: { fontSize: 18, marginTop: 8 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginVertical: 8,
  },
  clearText: {
    color: colors.cherryRead,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { flex: 1, fontSize: 12 },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  groupName: { flex: 1 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingLeft: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  valueLine: { borderBottomColor: 'rgba(112, 112, 112, 0.2)' },
  apply: {
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 8,
  },
  applyText: { color: 'white' },
});

export default PopUpFiltersListing;
