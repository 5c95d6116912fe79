import { left, right } from 'fp-ts/Either';
import type { ChatServiceContract } from '#/domain/chat/service_contracts/chat_service_contract';
import { ChatFailure } from '#/domain/chat/failures/chat_failure';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { room } from '../../__fixtures__/chat_fixtures';
import { ChatManagerCubit, type ChatManagerState } from './chat_manager_cubit';

type Answer = Awaited<ReturnType<ChatServiceContract['getChatRooms']>>;

/** A chat service whose room lists are answered by the test, in any order. */
function roomsService() {
  // One resolver for each getChatRooms call, in call order: index 0 belongs to the first request,
  // index 1 to the second.
  const pending: ((answer: Answer) => void)[] = [];
  const service = {
    getChatRooms: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  } as unknown as ChatServiceContract;
  const answer = async (index: number, value: Answer) => {
    pending[index]!(value);
    // setImmediate fires after the queued promise callbacks, so initialize has resumed and
    // published by the time this returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { service, answer };
}

const R1 = room('R1');
const R2 = room('R2');
const rooms = (...list: ContentSectionEntity[]) => right(list) as Answer;

function record(cubit: ChatManagerCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s: ChatManagerState) =>
    seen.push(
      s.kind === 'loaded' ? `loaded ${s.selectedChatId} [${s.chatRooms.map((r) => r.displayName).join(',')}]` : s.kind,
    ),
  );
  return seen;
}

describe('ChatManagerCubit', () => {
  // The second row fails although R1 has a channel: the first room alone decides.
  it.each([
    ['an empty list', rooms()],
    ['a first room without channel', rooms(room('R0', { channel: '' }), R1)],
    ['a failure', left(ChatFailure.unexpected(new Error('down'))) as Answer],
  ])('%s gives the failure state', async (_, answer) => {
    const { service, answer: reply } = roomsService();
    const cubit = new ChatManagerCubit(service);
    const loading = cubit.initialize();
    await reply(0, answer);
    await loading;
    expect(cubit.state.kind).toBe('failure');
  });

  it('selects the first room; selecting it again or outside the loaded state changes nothing', async () => {
    const { service, answer } = roomsService();
    const cubit = new ChatManagerCubit(service);
    // Nothing is loaded yet, so this call is ignored and the loaded state below still starts at
    // chat:R1.
    cubit.selectChat('chat:R2');
    const seen = record(cubit);
    void cubit.initialize();
    await answer(0, rooms(R1, R2));
    cubit.selectChat('chat:R1');
    cubit.selectChat('chat:R2');
    // 'initial' comes first because a new subscriber receives the current state. Selecting chat:R1
    // again leaves no entry between the two loaded ones.
    expect(seen).toEqual(['initial', 'loading', 'loaded chat:R1 [R1,R2]', 'loaded chat:R2 [R1,R2]']);
  });

  it('a refresh of the rooms keeps the selection; a pull to refresh selects the first room again', async () => {
    const { service, answer } = roomsService();
    const cubit = new ChatManagerCubit(service);
    // Makes no request before the first load; if it did, it would take index 0 and the answers
    // below would go to the wrong calls.
    cubit.refreshChatRooms();
    void cubit.initialize();
    await answer(0, rooms(R1, R2));
    cubit.selectChat('chat:R2');
    const seen = record(cubit);
    cubit.refreshChatRooms();
    // R2 is missing from this list, yet the selection stays on chat:R2.
    await answer(1, rooms(R1));
    const pulled = cubit.refresh();
    await answer(2, rooms(R1, R2));
    await pulled;
    expect(seen).toEqual([
      'loaded chat:R2 [R1,R2]',
      'loading',
      'loaded chat:R2 [R1]',
      'loading',
      'loaded chat:R1 [R1,R2]',
    ]);
  });

  it('drops an answer overtaken by a newer request', async () => {
    const { service, answer } = roomsService();
    const cubit = new ChatManagerCubit(service);
    void cubit.initialize();
    void cubit.initialize();
    // The second request is answered first and wins. The late answer to the first would have
    // selected chat:R1 and left one room, which the two expectations rule out.
    await answer(1, rooms(R2, R1));
    await answer(0, rooms(R1));
    expect(cubit.state).toMatchObject({ kind: 'loaded', selectedChatId: 'chat:R2' });
    expect(cubit.state.kind === 'loaded' && cubit.state.chatRooms).toHaveLength(2);
  });
});
