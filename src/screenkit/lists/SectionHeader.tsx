/*
 * Draws what stands above a section's rows: an optional title line with an edit link, a subtitle,
 * and the header view the section may supply. The content is read from the section and no state is
 * held here, so the owner has to change section.editing after a click and render again to switch
 * the link's label.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { Button } from '../actions/TrackedButtons';
import { Heading, type LegacyStyleProps, splitStyleProps, Text, useLegacyKitTheme } from '../legacyKit';
import type { ListSection } from './types';

export type SectionHeaderProps<Row> = {
  section: ListSection<Row>;
  _box?: LegacyStyleProps;
  _titleBox?: LegacyStyleProps;
};

/**
 * The small uppercase look used when titleVariant is secondary; any other variant gets the medium
 * heading.
 */
const SECONDARY_TITLE = {
  fontSize: 12,
  fontWeight: 'semibold',
  color: 'text.500',
  style: { textTransform: 'uppercase', letterSpacing: 0.75 },
} as const;

/** A section's title block with its edit link, then the section's own header view. */
export function SectionHeader<Row>({ section, _box, _titleBox }: SectionHeaderProps<Row>) {
  const theme = useLegacyKitTheme();
  const { style: box } = splitStyleProps(theme, _box ?? {});
  const { style: titleBox } = splitStyleProps(theme, _titleBox ?? {});
  // A subtitle alone does not open the block. An editable section without a title does, with an
  // empty view in the title's place to keep the link on the right.
  const showTitleBlock = Boolean(section.title) || Boolean(section.editable);
  // With no rows there is nothing to edit, so the link is hidden while the title stays.
  const showEdit = Boolean(section.editable) && section.data.length > 0;
  // onEditClick receives this current state, not the next one: a press on Done passes true.
  const editing = section.editing ?? false;
  const secondary = section.titleVariant === 'secondary';
  return (
    <View style={box}>
      {showTitleBlock ? (
        <View style={[{ paddingTop: 2 * theme.spaceUnit, paddingBottom: 2 * theme.spaceUnit }, titleBox]}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {section.title ? (
              secondary ? (
                <Heading size="xs" {...SECONDARY_TITLE}>
                  {section.title}
                </Heading>
              ) : (
                <Heading size="md">{section.title}</Heading>
              )
            ) : (
              <View />
            )}
            {showEdit ? (
              <Button
                id={`${section.id}.edit`}
                testID={`${section.id}.edit`}
                variant="link"
                size="md"
                px={0}
                py={0}
                onPress={() => section.onEditClick?.(editing)}
              >
                {editing ? 'Done' : (section.editLabel ?? 'Edit')}
              </Button>
            ) : null}
          </View>
          {section.subtitle ? (
            <Text color="text.900" fontSize="sm" mt={1}>
              {section.subtitle}
            </Text>
          ) : null}
        </View>
      ) : null}
      {section.HeaderComponent
        ? createElement(section.HeaderComponent, { ...section.HeaderComponentProps, section })
        : null}
    </View>
  );
}
