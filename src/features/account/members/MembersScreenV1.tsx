/*
 * Draws the account's family group on a blue-headed page, taking members, invitations and plan
 * from useMembersData and texts and actions from the screen flags. The row counts pick one of two
 * layouts: a single card with flag-supplied items, or a members section followed, when invitations
 * exist, by a pending section. Each of those sections has its own edit switch, which decides
 * whether its rows are editable. The section array is rebuilt through one memo and handed to
 * CompactSectionList, while pull-to-refresh asks the global config to reload.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { MAIN_BLUE_COLOR } from '@/core/constants';
import { useGlobalActions } from '@/core/globalState';
import {
  CompactSectionList,
  compactSectionList,
  FlowScreenActions,
  FlowScreenHeader,
  FocusSystemBars,
  IconRows,
  type ListRowItem,
  type ListSection,
  LegacyKit,
  template,
  useScreenFlags,
} from '@/screenkit';

import { MemberInviteListItem, MemberListItem } from './MemberListItem';
import { membersFlagsSchema } from './schemas';
import { useMembersData } from './useMembersData';

// Tall enough to cover any pull-down of the list.
const BAND_OVERSCROLL = 2000;
/**
 * These style objects live at module level so that every render passes the rows the same
 * references.
 */
const ROW_TITLE = { fontWeight: 'semibold' } as const;
const ROW_BOX = { mx: 4 } as const;
const ROW_SUBTITLE = { fontSize: 'xs' } as const;
const WHITE_HEADING = { color: 'white', textAlign: 'left' } as const;
const LIGHT_BARS = { style: { statusBar: 'light' } } as const;

/** The family group as two lists, or its empty state while the owner is alone. */
export function MembersScreenV1() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = LegacyKit.useLegacyKitTheme();
  const { reloadConfig } = useGlobalActions();
  const flags = useScreenFlags('settings_stack', 'Members', membersFlagsSchema);
  const { plan, members, pending, ownEmail } = useMembersData();
  const [editingMembers, setEditingMembers] = useState(false);
  const [editingPending, setEditingPending] = useState(false);

  // A layout effect applies the header options before the frame is shown, so the default header
  // does not flash ahead of the blue one.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTintColor: theme.colors.white,
      headerStyle: { backgroundColor: MAIN_BLUE_COLOR },
      headerShadowVisible: false,
    });
  }, [navigation, theme.colors.white]);

  // The owner counts as one row: 1 member and 0 invitations give 1, which is empty, while 1 member
  // and 1 invitation give 2 and show the lists. Zero rows also count as empty.
  const isEmpty = members.length + pending.length <= 1;
  const hasPending = pending.length > 0;
  // both edit modes end once no invitation is left or the owner is alone again
  const resetKey = `${pending.length}:${isEmpty}`;
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  // State is adjusted during render, so no frame shows edit controls that should be gone. Storing
  // the new key first is what stops the rerender from looping. Going from "1:false" to "0:false"
  // ends both modes; "2:false" to "1:false" stores the key and leaves them on. Removing a member
  // while "0:false" stays the same does not touch them either.
  if (seenResetKey !== resetKey) {
    setSeenResetKey(resetKey);
    if (!hasPending || isEmpty) {
      setEditingMembers(false);
      setEditingPending(false);
    }
  }

  const texts = isEmpty ? flags.empty : flags;
  const title = template(texts?.title, plan) as string | undefined;
  const subtitle = template(texts?.subtitle, plan) as string | undefined;
  // The fallbacks lean towards disabled buttons: without a plan, 0 seats left disables the members
  // footer action, and a maximum of 1 disables the empty state's action unless the flags' own _btn
  // overrides it.
  const seatsLeft = plan?.seats_left ?? 0;
  const maxSeats = plan?.max_seats ?? 1;
  // A list in flags.actions wins even when it is empty; the single flags.action is wrapped in an
  // array just when the list is null or undefined.
  const actions = useMemo(() => flags.actions ?? (flags.action ? [flags.action] : []), [flags]);

  const sections = useMemo(() => {
    // Defined inside the memo so that the function keeps its identity until a dependency changes.
    // It closes over seatsLeft and actions, which is why both are in the dependency list.
    const MembersFooter = () => (
      <FlowScreenActions
        testID="members.actions"
        actions={actions}
        _box={{ alignItems: 'flex-start' }}
        _btn={{ variant: 'link', w: 'auto', px: 0, isDisabled: seatsLeft <= 0 }}
      />
    );
    // A condition that fails leaves false in its place in the array, so the order here is the
    // order on screen.
    return compactSectionList<ListRowItem>([
      isEmpty && {
        id: 'empty-state',
        noFooter: true,
        data: [{ id: 'empty-state' }],
        // The section holds one placeholder row, and that row draws the whole card. The index is
        // part of each key because titles may repeat or be missing.
        renderItem: () => (
          <View
            testID="members.empty_card"
            style={{
              backgroundColor: theme.colors.white,
              borderRadius: theme.radii.xl,
              padding: 4 * theme.spaceUnit,
              marginTop: 4 * theme.spaceUnit,
              marginHorizontal: 4 * theme.spaceUnit,
            }}
          >
            {(flags.items ?? []).map((row, index, rows) => (
              <IconRows.ListItemInner
                key={`${row.title ?? ''}_${index}`}
                {...row}
                last={index === rows.length - 1}
              />
            ))}
          </View>
        ),
      },
      !isEmpty && {
        id: 'members',
        title: flags.listTitle,
        titleVariant: 'secondary',
        editable: members.length > 1,
        editing: editingMembers,
        // The updater form flips the latest value, so the handler needs no fresh copy of
        // editingMembers.
        onEditClick: () => setEditingMembers((value) => !value),
        footer: MembersFooter,
        data: members,
        // The row whose id equals ownEmail stays uneditable in edit mode, so users cannot remove
        // themselves from this list.
        renderItem: ({ item, index, section }) => (
          <MemberListItem
            item={item}
            first={index === 0}
            last={index === section.data.length - 1}
            editable={editingMembers && item.id !== ownEmail}
            _box={ROW_BOX}
            _title={ROW_TITLE}
            _subtitle={ROW_SUBTITLE}
          />
        ),
      },
      !isEmpty &&
        hasPending && {
          id: 'pendingEmails',
          title: flags.pendingListTitle,
          titleVariant: 'secondary',
          editable: true,
          editing: editingPending,
          // Toggled apart from the members section: with 1 member and 1 invitation, this list can
          // be edited while the members list cannot.
          onEditClick: () => setEditingPending((value) => !value),
          data: pending,
          renderItem: ({ item, index, section }) => (
            <MemberInviteListItem
              item={item}
              first={index === 0}
              last={index === section.data.length - 1}
              editable={editingPending}
              _box={ROW_BOX}
            />
          ),
        },
    ]);
  }, [
    isEmpty,
    flags,
    members,
    pending,
    hasPending,
    editingMembers,
    editingPending,
    ownEmail,
    actions,
    seatsLeft,
    theme,
  ]);

  const onRefresh = useCallback(() => void reloadConfig('membersScreenPull'), [reloadConfig]);
  const emptyActions = flags.empty;

  // The absolute band starts 2000 above the list header and is 2000 high, so it ends exactly at
  // the header's top edge. Without it, pulling the list down would uncover the gray page
  // background above the blue header.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.gray[100] }}>
      <FocusSystemBars {...LIGHT_BARS} />
      <CompactSectionList<ListRowItem>
        testID="members.list"
        sections={sections as ListSection<ListRowItem>[]}
        sectionHeaderBox={{ mx: 4 }}
        sectionFooterBox={{ mx: 4 }}
        contentContainerStyle={{ paddingBottom: 8 * theme.spaceUnit }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={{ backgroundColor: MAIN_BLUE_COLOR, marginBottom: 2 * theme.spaceUnit }}>
            <View
              style={{
                position: 'absolute',
                top: -BAND_OVERSCROLL,
                height: BAND_OVERSCROLL,
                left: 0,
                right: 0,
                backgroundColor: MAIN_BLUE_COLOR,
              }}
            />
            <FlowScreenHeader
              title={title}
              subtitle={subtitle}
              titleHeadingProps={WHITE_HEADING}
              subtitleHeadingProps={{ ...WHITE_HEADING, fontWeight: 'normal' }}
              _box={{ px: 4, pt: 2, pb: 6 }}
            />
          </View>
        }
        ListFooterComponent={
          isEmpty ? (
            <View style={{ paddingHorizontal: 4 * theme.spaceUnit, paddingTop: 6 * theme.spaceUnit }}>
              <FlowScreenActions
                testID="members.empty_actions"
                actions={emptyActions?.actions}
                _box={emptyActions?._box}
                _btn={{ isDisabled: maxSeats <= 1, ...emptyActions?._btn }}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}
