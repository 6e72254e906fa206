/*
 * Shows the outcome of a scan as a sheet: a clean message, a spinner, or the first exposed files.
 * Route params supply the texts, the picture and the action, while the files come from the pending
 * recommendations. The footer button and the show-more link both go through leaveAndRun, which
 * tracks the press, goes back and then runs the same ctaAction. The counts in the title and in the
 * event come from the full row list, not from the rows on screen.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Asset,
  type AssetSource,
  Box,
  Button,
  Spinner,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import { Analytics } from '@/core/analytics';
import { useRecos } from '@/core/query/server';
import { flag, isRecord, record, text } from '@/core/schemas';
import { template } from '@/core/templates';
import { flowActionSchema, runDetached, useOnActionClick, useRouteParams } from '@/screenkit';

import { DetailsDialog } from './DetailsDialog';
import { driveFileRows, SHOWN_FILE_ROWS } from './googleDriveFiles';

const DIALOG_ID = 'google_drive_results_dialog';
const DEFAULT_SHOW_MORE_LABEL = 'View more exposed files';

/** What the scan banner hands over. */
const resultsParamsSchema = z.looseObject({
  isClean: flag,
  title: text,
  description: text,
  ctaLabel: text,
  ctaAction: flowActionSchema.optional().catch(undefined),
  showMoreCtaLabel: text,
  assetSource: z
    .custom<AssetSource>((value) => typeof value === 'string' || typeof value === 'number' || isRecord(value))
    .optional()
    .catch(undefined),
  _asset: record,
  taskId: text,
});

/** The outcome of a Drive scan: clean, or the first exposed files with a way to the rest. */
export function GoogleDriveResultsDialog() {
  const navigation = useNavigation();
  const { params: raw } = useRouteParams();
  // Absent params are parsed as an empty object. The memo keeps ctaAction the same object between
  // renders, which the callbacks below depend on.
  const params = useMemo(() => resultsParamsSchema.parse(raw ?? {}), [raw]);
  // Any value other than true after parsing takes the path that lists files.
  const isClean = params.isClean === true;
  const { recoById, recosByState, isLoading } = useRecos();
  const { handleClick } = useOnActionClick();

  const rows = useMemo(
    () => (isClean ? [] : driveFileRows(recosByState.pending, recoById)),
    [isClean, recosByState.pending, recoById],
  );
  // A clean result doesn't wait for the recommendations, since it lists none of them.
  const isLoadingFiles = !isClean && isLoading;
  const shownRows = rows.slice(0, SHOWN_FILE_ROWS);
  // Negative with fewer than three rows: 5 rows give 2, 2 rows give -1. The link is therefore
  // guarded by a check for more than 0.
  const remainingCount = rows.length - SHOWN_FILE_ROWS;
  // numResults is 0 until the list lands, so the template also gets isLoadingFiles to tell loading
  // from an empty result.
  const title = params.title
    ? String(template(params.title, { numResults: rows.length, isLoadingFiles }))
    : undefined;
  const showMoreLabel = params.showMoreCtaLabel
    ? String(template(params.showMoreCtaLabel, { remainingCount }))
    : DEFAULT_SHOW_MORE_LABEL;

  const handleDismiss = useCallback(() => navigation.goBack(), [navigation]);
  const leaveAndRun = useCallback(
    (event: string, extra: Record<string, unknown>) => {
      // The fixed fields come after the spread, so extra can't override the task id or the count.
      Analytics.track(event, {
        ...extra,
        task_id: params.taskId,
        id: params.taskId,
        amountItems: rows.length,
      });
      // Going back comes first, so an action that navigates opens its target over the screen below
      // and the dialog does not stay in the stack.
      navigation.goBack();
      const action = params.ctaAction;
      if (action) void runDetached(() => handleClick(action));
    },
    [handleClick, navigation, params.ctaAction, params.taskId, rows.length],
  );
  const handleCta = useCallback(
    () => leaveAndRun('task_results_dialog_primary_cta_click', { success: isClean }),
    [isClean, leaveAndRun],
  );
  const handleShowMore = useCallback(
    () => leaveAndRun('task_results_dialog_show_more_click', {}),
    [leaveAndRun],
  );

  return (
    <DetailsDialog
      id={DIALOG_ID}
      accessibilityLabel={title}
      isOpen
      onDismiss={handleDismiss}
      FooterElement={
        params.ctaLabel ? (
          <Box px="$8" pt="$4" pb="$6">
            <Button buttonSize="lg" variant="primary" label={params.ctaLabel} onPress={handleCta} />
          </Box>
        ) : undefined
      }
    >
      <YStack alignItems="center" gap="$3" pb="$4">
        {params.assetSource !== undefined ? (
          <Asset source={params.assetSource} width={120} height={80} {...params._asset} />
        ) : null}
        {title ? (
          <Title lg textAlign="center">
            {title}
          </Title>
        ) : null}
        {params.description ? (
          <Text bodyLarge textAlign="center">
            {params.description}
          </Text>
        ) : null}
      </YStack>
      {isClean ? null : isLoadingFiles ? (
        <Box py="$6" center testID="google_drive_results.loading">
          <Spinner scale="lg" />
        </Box>
      ) : (
        <YStack pb="$4">
          {shownRows.map((row, index) => (
            <XStack
              key={row.id}
              testID="google_drive_results.file"
              py="$3"
              gap="$3"
              borderTopWidth={index === 0 ? 0 : 1}
              borderColor="$border"
            >
              <Text bodyLarge flex={1} numberOfLines={1} ellipsizeMode="tail">
                {row.name}
              </Text>
              <Text bodyLarge description>
                {row.type}
              </Text>
            </XStack>
          ))}
          {remainingCount > 0 ? (
            <Box alignItems="center" pt="$3">
              <Button.Link label={showMoreLabel} onPress={handleShowMore} />
            </Box>
          ) : null}
        </YStack>
      )}
    </DetailsDialog>
  );
}
