/*
 * Shows members and invitations together as one bordered list, with a single edit switch for both.
 * The raw screen flags are filled with plan values first and parsed by the schema afterwards, and
 * the result supplies the header texts and the footer actions. useMembersData supplies the rows,
 * which are merged into one array that also decides where the outline's corners go. Footer actions
 * pass through runAction, which puts a loader over the screen for the kinds that coversScreen
 * picks.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';

import { Text, Title, XStack, YStack } from '@velmora/mobile-ui';

import { useGlobalActions } from '@/core/globalState';
import { usePlanInfo } from '@/features/home';
import {
  BackButton,
  CompactSectionList,
  type FlowAction,
  FlowScreenActions,
  LegacyKit,
  type ListRowItem,
  TextWithBold,
  useAbsoluteLoader,
  useDeepTemplate,
  useOnActionClick,
  useScreenFlags,
} from '@/screenkit';

import { MemberInviteListItem, MemberListItem } from './MemberListItem';
import { actionsOf, membersFlagsSchema } from './schemas';
import { useMembersData } from './useMembersData';

/**
 * The pending mark lets one renderItem serve both kinds of row, choosing the component and the
 * editing rule by it.
 */
type Row = ListRowItem & { pending?: boolean };

/**
 * An in-app browser action qualifies just when refreshOnClose is exactly true; apart from authURL,
 * other actions run without the loader.
 */
const coversScreen = (action: FlowAction) =>
  action.type === 'authURL' || (action.type === 'inAppBrowser' && action.refreshOnClose === true);

/** The family group as one outlined list under a templated header with the plan's name. */
export function MembersScreenV2() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = LegacyKit.useLegacyKitTheme();
  const { reloadConfig } = useGlobalActions();
  const loader = useAbsoluteLoader();
  const { plan, members, pending, ownEmail } = useMembersData();
  const { planName } = usePlanInfo();
  const [editing, setEditing] = useState(false);

  useLayoutEffect(() => {
    // The native header is hidden because the list header draws its own BackButton, title and top
    // padding.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Read without a schema on purpose of order: placeholders are filled before membersFlagsSchema
  // parses, so the schema sees the final texts. Passing the schema here would make it check the
  // unfilled ones.
  const raw = useScreenFlags('settings_stack', 'Members');
  // Spreading an absent plan adds nothing, so the context still carries plan_name. That key comes
  // last and therefore wins over a plan field of the same name.
  const context = useMemo(() => ({ ...plan, plan_name: planName }), [plan, planName]);
  const filled = useDeepTemplate(raw, context);
  const flags = useMemo(() => membersFlagsSchema.parse(filled ?? {}), [filled]);
  // The comparison is with the text 'false', so a missing enableAction keeps the actions.
  const actions = flags.enableAction === 'false' ? [] : actionsOf(flags);

  const { handleClick } = useOnActionClick();
  const runAction = useCallback(
    async (action: FlowAction) => {
      // The promise is returned, so the caller can wait for the action on this path as well.
      if (!coversScreen(action)) return handleClick(action);
      loader.show();
      try {
        await handleClick(action);
      } finally {
        // In finally, so a rejected action also takes the loader down; the rejection itself still
        // reaches the caller.
        loader.hide();
      }
    },
    [handleClick, loader],
  );

  // Members come first, so invitations always close the list. The fields after each spread
  // overwrite the row's own status and, for invitations, its subtitle.
  const rows = useMemo<Row[]>(
    () => [
      ...members.map((row) => ({ ...row, status: 'verified' })),
      ...pending.map((row) => ({ ...row, status: 'pending', subtitle: 'Pending approval', pending: true })),
    ],
    [members, pending],
  );
  // An owner alone (1 member, 0 invitations) gets no edit button; 1 member with 1 invitation does,
  // since the invitation can be edited.
  const showEdit = members.length > 1 || pending.length > 0;

  const sections = useMemo(
    () => [
      {
        id: 'members',
        data: rows,
        noFooter: true,
        // Each row draws its top and side borders and the last one adds the bottom, so neighbours
        // share a single line. With 2 members and 1 invitation, index 0 rounds the top corners,
        // index 2 the bottom ones, and index 1 none. A lone row is both first and last and rounds
        // all four.
        renderItem: ({ item, index }: { item: Row; index: number }) => {
          const first = index === 0;
          const last = index === rows.length - 1;
          // Invitations stay editable whatever their id; the ownEmail check applies to member rows
          // alone.
          const Item = item.pending ? MemberInviteListItem : MemberListItem;
          return (
            <View
              style={{
                marginHorizontal: 4 * theme.spaceUnit,
                borderWidth: 1,
                borderBottomWidth: last ? 1 : 0,
                borderColor: theme.colors.gray[200],
                borderTopLeftRadius: first ? theme.radii.xl : 0,
                borderTopRightRadius: first ? theme.radii.xl : 0,
                borderBottomLeftRadius: last ? theme.radii.xl : 0,
                borderBottomRightRadius: last ? theme.radii.xl : 0,
                overflow: 'hidden',
              }}
            >
              <Item
                item={item}
                first={first}
                last={last}
                divider={false}
                editable={editing && (item.pending || item.id !== ownEmail)}
              />
            </View>
          );
        },
      },
    ],
    [rows, editing, ownEmail, theme],
  );

  const onRefresh = useCallback(() => void reloadConfig('membersScreenPull'), [reloadConfig]);

  // The header texts were filled before parsing, so they are drawn here without a template
  // context.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <CompactSectionList<Row>
        testID="members.list"
        sections={sections}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingBottom: 8 * theme.spaceUnit }}
        ListHeaderComponent={
          <YStack px="$4" pt="$12" pb="$4" gap="$3">
            <XStack>
              <BackButton />
            </XStack>
            {flags.title ? <Title lg>{flags.title}</Title> : null}
            {flags.subtitle ? <TextWithBold body text={flags.subtitle} /> : null}
            <XStack justifyContent="space-between" alignItems="center" mt="$4">
              <Text bodyLarge fontWeight="$semibold">
                {flags.listTitle ?? 'Members'}
              </Text>
              {showEdit ? (
                // not tracked: the edit text only flips the rows' remove controls
                <Pressable
                  accessibilityRole="button"
                  testID="members.edit"
                  hitSlop={8}
                  onPress={() => setEditing((on) => !on)}
                >
                  <Text body color="$blue500" fontWeight="$semibold">
                    {editing ? 'Done' : 'Edit'}
                  </Text>
                </Pressable>
              ) : null}
            </XStack>
            {flags.seatsDescription ? <TextWithBold bodySmall text={flags.seatsDescription} /> : null}
          </YStack>
        }
        ListFooterComponent={
          <View style={{ paddingHorizontal: 4 * theme.spaceUnit, paddingTop: 6 * theme.spaceUnit }}>
            <FlowScreenActions testID="members.actions" actions={actions} onClick={runAction} />
          </View>
        }
      />
    </View>
  );
}
