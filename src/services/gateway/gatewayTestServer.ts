// Test support: the scripted server as the gateway's request page, answering in its encoding.
import {
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
  type SeenRequest,
} from '../../test/scriptedServer';

/** The gateway's reply encoding: URL-encoded JSON. */
export const encodeReply = (fields: Record<string, unknown>) =>
  encodeURIComponent(JSON.stringify(fields));

export type TestGateway = ScriptedServer & {
  /** Every page's answer, as plain text like the gateway's. */
  answerWith(answer: (request: SeenRequest) => ScriptedAnswer): void;
};

/** A refusal until the test says otherwise. */
export async function startTestGateway(): Promise<TestGateway> {
  const server = await startScriptedServer();
  const answerWith: TestGateway['answerWith'] = (answer) =>
    server.answerAll((request) => ({
      contentType: 'text/plain; charset=utf-8',
      ...answer(request),
    }));
  answerWith(() => ({ body: encodeReply({ ReplyCode: '9999' }) }));
  return { ...server, answerWith };
}
