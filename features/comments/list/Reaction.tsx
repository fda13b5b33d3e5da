/*
 * Draws one entry of the comment section, either a thread's opening reaction or a reply to it, and
 * lays out its like, reply and report tools. Whether inReplyTo is given separates the two forms
 * and decides the kind label, the place of the age and the reply button. The component is memoised
 * on its props, so a changed like or text has to arrive as a new reaction object; one altered in
 * place would not be drawn again.
 */
import React, { memo } from 'react';

import { Image } from '@/design-system/image/Image';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import type { ReactionData } from '../queries/reactionTypes';
import { formatReactionAge } from './formatReactionAge';
import { LikeButton } from './LikeButton';
import {
  Avatar,
  InlineRow,
  KindPill,
  NameLine,
  ReactionColumn,
  ReactionRow,
  ReportSlot,
  ToolGap,
  ToolsRow,
  TurnedIcon,
} from './Reactions.style';
import { ReplyIcon } from './ReactionIcons';
import { ReplyButton } from './ReplyButton';
import { getReportAddress, ReportButton } from './ReportButton';

/**
 * inReplyTo is the display name of the thread's author and is left out for the thread itself. uid
 * is that of the content item, not of the reaction.
 */
export type ReactionProps = { reaction: ReactionData; inReplyTo?: string; uid: string };

/** Only top-level entries that are not plain comments name their kind. */
export function showsKindLabel(reaction: ReactionData, isReply: boolean): boolean {
  // A reply gets no label whatever its type is.
  return !isReply && reaction.type !== 'comment';
}

/** One reaction or reply: avatar, name, age or the name replied to, its text and its tools. */
export const Reaction = memo(function Reaction({ reaction, inReplyTo, uid }: ReactionProps) {
  const { typography, spacing, colourScheme } = useTheme();
  // Compared with undefined rather than tested for truth, so a reply to an author with an empty
  // name is still laid out as a reply.
  const isReply = inReplyTo !== undefined;
  // As tall as the two text lines beside it plus the gap that InlineRow puts between them: a line
  // height of 24 and a gap of 4 would give 52.
  const diameter = typography.body.lineHeight * 2 + spacing.xxs;
  const age = formatReactionAge(reaction.created);
  // Without an address to write to there is nothing to report with.
  const hasReport = getReportAddress() !== undefined;
  // The second line beside the avatar holds the age for a thread, but the name replied to for a
  // reply, whose age therefore moves to a row below. Replies have no reply button, which keeps
  // threads one level deep.
  return (
    <>
      <ReactionRow testID={`reaction-${reaction.id}`}>
        <Avatar diameter={diameter}>
          <Image
            img={reaction.author.avatar ? { url: reaction.author.avatar, alt: reaction.author.displayName } : undefined}
            maxWidth={diameter}
            aspectRatio={1}
            resizeMode="cover"
            hideCaption
          />
        </Avatar>
        <ReactionColumn>
          <NameLine>
            <Text fontWeight="bold" numberOfLines={1} style={{ flexShrink: 1 }}>
              {reaction.author.displayName}
            </Text>
            {showsKindLabel(reaction, isReply) ? (
              <KindPill testID={`reaction-${reaction.id}-kind`}>
                <Text size="typeS" fontWeight="bold">
                  {reaction.type.toUpperCase()}
                </Text>
              </KindPill>
            ) : null}
          </NameLine>
          {isReply ? (
            <InlineRow>
              <TurnedIcon>
                <ReplyIcon size={24} color={colourScheme.primaryRegular} />
              </TurnedIcon>
              <Text fontWeight="bold" numberOfLines={1} style={{ marginLeft: spacing.xxs }}>
                {inReplyTo}
              </Text>
            </InlineRow>
          ) : (
            <InlineRow>
              <Text size="typeS" color="onSurfaceLight">
                {age ?? ''}
              </Text>
            </InlineRow>
          )}
        </ReactionColumn>
      </ReactionRow>
      {isReply ? (
        <InlineRow style={{ marginTop: spacing.xs }}>
          <Text size="typeS" color="onSurfaceLight">
            {age ?? ''}
          </Text>
        </InlineRow>
      ) : null}
      <InlineRow style={{ marginTop: spacing.xs }}>
        <Text>{reaction.body}</Text>
      </InlineRow>
      <ToolsRow>
        <LikeButton reaction={reaction} uid={uid} />
        <ToolGap />
        {isReply ? null : <ReplyButton reaction={reaction} uid={uid} />}
        {hasReport ? (
          <ReportSlot>
            <ReportButton reaction={reaction} />
          </ReportSlot>
        ) : null}
      </ToolsRow>
    </>
  );
});
