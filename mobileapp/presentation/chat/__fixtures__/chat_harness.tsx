/*
 * Mounts a chat widget with the holders it looks up, so that a test can drive them directly and
 * see what the widget asks of them. The account and the room list are loaded before rendering,
 * through a fixture and a stub service. The chat and authentication holders are subclasses that
 * record sends and log-outs instead of performing them. mountChat returns the holders, the overlay
 * store and a close function, which a test should call when it is done.
 */
import { OverlayHost, OverlayStore } from '@quillora/app_ui';
import { MultiCubitProvider } from '@quillora/cubit';
import { render } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';
import React, { type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import type { AuthenticationServiceContract } from '#/domain/authentication/service_contracts/authentication_service_contract';
import type { ChatServiceContract } from '#/domain/chat/service_contracts/chat_service_contract';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { withApp } from '#/presentation/app/widgets/__fixtures__/widget_harness';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ChatCubit } from '../state_management/chat/chat_cubit';
import type { ChatState } from '../state_management/chat/chat_state';
import { ChatManagerCubit } from '../state_management/chat_manager/chat_manager_cubit';
import { ChatFormCubit } from '../state_management/small_holders/chat_form_cubit';
import { ChatMessagePopoverCubit } from '../state_management/small_holders/chat_message_popover_cubit';
import { ChatRoomsDrawerCubit } from '../state_management/small_holders/chat_rooms_drawer_cubit';
import { GlobalTimeCubit } from '../state_management/small_holders/global_time_cubit';

/** The room holder as the screen sees it: states set by the test, sends only recorded. */
export class ShownChatCubit extends ChatCubit {
  /**
   * One entry per send, in the order of sendMessage's arguments: text, user, icon, guest flag.
   */
  readonly sent: [string, UserEntity | null, string | null, boolean | null][] = [];

  constructor() {
    // Sends never reach this empty service because sendMessage is overridden; an inherited method
    // that called it would find no function there.
    super({} as ChatServiceContract);
  }

  show(changes: Partial<ConstructorParameters<typeof ChatState>[0]>): void {
    // The changes are laid over the current state, so successive calls to show build on each
    // other.
    this.emit(this.state.copyWith(changes ?? {}));
  }

  override async sendMessage(text: string, user: UserEntity | null, icon: string | null, isGuest: boolean | null) {
    this.sent.push([text, user, icon, isGuest]);
  }

  override async close(): Promise<void> {
    // A test may close this holder itself before the harness closes them all; the second call then
    // does nothing.
    if (!this.isClosed) await super.close();
  }
}

export class CountingAuthenticationCubit extends AuthenticationCubit {
  logOuts = 0;

  constructor() {
    // NEVER emits nothing and does not complete, so no change of authentication arrives during a
    // test.
    super({ isAuthenticated: () => NEVER } as unknown as AuthenticationServiceContract);
  }

  override async logOut(): Promise<void> {
    this.logOuts++;
  }
}

/** The page's holders around `node`, with `rooms` loaded and the first one selected; later loads give `later`. */
export async function mountChat(node: ReactNode, rooms: ContentSectionEntity[], later: ContentSectionEntity[] = rooms) {
  const account = new AccountCubit(accountServiceFixture().service);
  await account.initialize();
  let loads = 0;
  // The counter is compared before it is raised: the first load sees 0 and gives rooms, the second
  // and all after it give later.
  const service = { getChatRooms: async () => right(loads++ === 0 ? rooms : later) } as unknown as ChatServiceContract;
  const manager = new ChatManagerCubit(service);
  // Awaited before the render, so the widget finds the rooms in its first frame and needs no
  // loading step in the test.
  await manager.initialize();
  const holders = {
    account,
    manager,
    chat: new ShownChatCubit(),
    authentication: new CountingAuthenticationCubit(),
    form: new ChatFormCubit(),
    time: new GlobalTimeCubit(),
    popover: new ChatMessagePopoverCubit(),
    drawer: new ChatRoomsDrawerCubit(),
  };
  // Created here and returned as well, so a test can reach the overlays that the mounted widget
  // opens.
  const store = new OverlayStore();
  const view = await render(
    withApp(
      <OverlayHost store={store}>
        <MultiCubitProvider
          providers={[
            { type: AccountCubit, value: holders.account },
            { type: AuthenticationCubit, value: holders.authentication },
            { type: ChatManagerCubit, value: holders.manager },
            { type: ChatCubit, value: holders.chat },
            { type: ChatFormCubit, value: holders.form },
            { type: GlobalTimeCubit, value: holders.time },
            { type: ChatMessagePopoverCubit, value: holders.popover },
            { type: ChatRoomsDrawerCubit, value: holders.drawer },
          ]}
        >
          {node}
        </MultiCubitProvider>
      </OverlayHost>,
    ),
  );
  const close = async () => {
    // Unmounted first, so the widgets let go of the holders before these are closed.
    view.unmount();
    // The holders were made here and given to the providers as ready values, so they are closed
    // here, all of them together.
    await Promise.all(Object.values(holders).map((holder) => holder.close()));
  };
  return { ...holders, store, close };
}
