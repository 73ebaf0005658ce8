import type { SandboxModule } from '@/sandbox/context';
import { errorReply, type Handler, type Reply, type Router } from '@/sandbox/http';
import { MODULES } from '@/sandbox/routes';

/**
 * Answers forced ahead of the sandbox's own, by "METHOD /template" ("POST /auth/otp"), so that a
 * test can make one operation fail while the others answer as usual.
 */
export type ForcedAnswers = Map<string, Reply>;

/** The sandbox's modules, each route first looking for a forced answer. */
export function modulesWithForcedAnswers(forced: ForcedAnswers): SandboxModule[] {
  return MODULES.map((module) => ({
    name: module.name,
    register(router, ctx) {
      // The verbs call `this.add`: this router adds every route through the one below.
      const forcing = Object.create(router) as Router;
      forcing.add = (method: string, template: string, handler: Handler) =>
        router.add(method, template, (req) => forced.get(`${method} ${template}`) ?? handler(req));
      module.register(forcing, ctx);
    },
  }));
}

/** A gateway error answer, as the sandbox writes them. */
export function forcedError(status: number, path: string): Reply {
  return errorReply(status, 'Erreur forcée par le test', path);
}
