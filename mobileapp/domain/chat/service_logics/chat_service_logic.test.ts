/*
 * Checks the pure parts of the chat: room ordering, the reading of presence actions, the member
 * map and the message conversions. Sections and members are built as repository models and then
 * converted, so the ordering and map tests exercise the entity conversions as well. No chat
 * service or repository is started; each case calls the functions directly with fixed input.
 */
import { ChatMessage, ChatMessageMetadata, PresenceEventMessage } from '@quillora/chat_repository';
import { ContentSection, DateTime } from '@quillora/shared_models';
import { sectionJson } from '#/domain/core/__fixtures__/service_json';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';
import { ChatMessageEntity, ChatMessageMetadataEntity } from '../entities/chat_entities';
import { ChatPresenceAction } from '../enums/chat_presence_action';
import {
  ChatMessageEntityExtension,
  ChatMessageExtension,
  PresenceMessageExtension,
} from '../extensions/chat_extensions';
import { orderChatRooms, presentMembersByClient } from './chat_service_logic';

/**
 * Month 2 is March, since months count from zero. All starts and ends are offsets from this one
 * moment, so the time zone of the run does not change which events have ended.
 */
const NOW = new Date(2026, 2, 8, 12, 0, 0);
const HOUR = 3_600_000;
const iso = (offset: number) => new Date(NOW.getTime() + offset).toISOString();

/**
 * Offsets are in milliseconds from `NOW`; null leaves the section without that time. An omitted
 * end is null too, and such an event still counts as open.
 */
const section = (name: string, sourceType: string, start: number | null, end: number | null = null) =>
  ContentSectionExtension.toEntity(
    ContentSection.fromJson(
      sectionJson({
        display_name: name,
        source_type: sourceType,
        start_time: start === null ? null : iso(start),
        end_time: end === null ? null : iso(end),
      }),
    ),
  );

describe('room order', () => {
  // In the first case "ended" ran from 09:00 to 11:00 and drops out at 12:00. "no start" is still
  // open until 13:00 but has nothing to sort by, so it drops out as well.
  it.each([
    [
      'rooms first, then events with a start by start, ended and start-less events and other types left out',
      [
        section('event tomorrow', 'chat-event', 24 * HOUR, 25 * HOUR),
        section('ended', 'chat-event', -3 * HOUR, -HOUR),
        section('room', 'chat-room', null),
        section('no start', 'chat-event', null, HOUR),
        section('comics', 'manual', -HOUR, HOUR),
        section('event in an hour', 'chat-event', HOUR, 2 * HOUR),
      ],
      ['room', 'event in an hour', 'event tomorrow'],
    ],
    [
      'two rooms keep the server order whatever their start times',
      [section('later room', 'chat-room', 5 * HOUR), section('earlier room', 'chat-room', -5 * HOUR)],
      ['later room', 'earlier room'],
    ],
    [
      'events with the same start keep the server order',
      [
        section('second', 'chat-event', HOUR),
        section('first', 'chat-event', -HOUR),
        section('third', 'chat-event', HOUR),
      ],
      ['first', 'second', 'third'],
    ],
  ])('%s', (_name, sections, expected) => {
    // Comparing the whole list of names checks the order and the omissions at once.
    expect(orderChatRooms(sections, NOW).map((s) => s.displayName)).toEqual(expected);
  });
});

describe('ChatPresenceAction.fromString', () => {
  // Letter case is ignored, and a listing of someone already present ("present") counts as an
  // update, not as an enter.
  it.each([
    ['ENTER', ChatPresenceAction.enter],
    ['leave', ChatPresenceAction.leave],
    ['present', ChatPresenceAction.update],
    ['update', ChatPresenceAction.update],
    ['', ChatPresenceAction.update],
  ])('%j gives %s', (text, action) => {
    expect(ChatPresenceAction.fromString(text)).toBe(action);
  });
});

describe('chat conversions', () => {
  it('one present entry per client id, a later listing taking the earlier one’s place', () => {
    const member = (clientId: string, username: string) =>
      PresenceMessageExtension.toEntity(
        new PresenceEventMessage({
          clientId,
          action: 'present',
          timestamp: null,
          metadata: new ChatMessageMetadata({ username }),
        }),
      );
    // Three listings with two ids: the second "user.1" overwrites the value but keeps the first
    // position, so "new" comes before "b".
    const members = presentMembersByClient([member('user.1', 'old'), member('user.2', 'b'), member('user.1', 'new')]);
    expect(Array.from(members, ([id, m]) => [id, m.metadata?.username, m.action])).toEqual([
      ['user.1', 'new', ChatPresenceAction.update],
      ['user.2', 'b', ChatPresenceAction.update],
    ]);
  });

  it('a message entity to the model and back keeps all but its client id', () => {
    const entity = new ChatMessageEntity({
      serial: '01-000@qxdev:000',
      clientId: 'user.1',
      text: 'hi',
      metadata: new ChatMessageMetadataEntity({ username: 'mira', action: 'message.create' }),
      timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000),
    });
    const model = ChatMessageEntityExtension.toModel(entity);
    expect(model).toBeInstanceOf(ChatMessage);
    // The client id is not carried into the model, so the round trip is compared with a copy whose
    // client id is null.
    expect(model.clientId).toBeNull();
    expect(ChatMessageExtension.toEntity(model).equals(entity.copyWith({ clientId: null }))).toBe(true);
  });
});
