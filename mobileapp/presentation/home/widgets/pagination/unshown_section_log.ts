import { useEffect } from 'react';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import { Tokens } from '#/injection_container/tokens';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';

export type UnshownReason = 'unknownType' | 'missingLayout' | 'emptyList';

// Once per section and run: a recycled or re-rendered cell does not log again.
const logged = new Set<string>();

const TEXTS: Readonly<Record<Exclude<UnshownReason, 'emptyList'>, string>> = {
  unknownType: 'has a type this app does not know',
  missingLayout: 'has no layout',
};

/** Logs a section the feed cannot draw; an empty content list is the service's ordinary answer and is not logged. */
export function useUnshownSectionLog(section: ContentSectionEntity, reason: UnshownReason | null): void {
  const container = useServiceContainer();
  const uuid = section.uuid;
  const id = section.id;
  useEffect(() => {
    if (reason === null || reason === 'emptyList' || logged.has(uuid)) return;
    logged.add(uuid);
    container.get(Tokens.logger).info(`Home section ${id} (${uuid}) not shown: it ${TEXTS[reason]}`);
  }, [container, reason, uuid, id]);
}
