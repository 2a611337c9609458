/*
 * Runs the dialog's rules and the real API service against a locally started platform, with no
 * user interface. One platform serves all the tests and closes after them, while each call to api
 * builds new services with an in-memory session, so the server's data is what they share. The save
 * helper follows the path of the dialog's own handler and turns the outcome into an object that
 * can be compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type RunningPlatform } from '../../../dev/platform/server';
import { ApiClient } from '../../core/network/api-client';
import { HttpClient } from '../../core/network/http-client';
import { Transport } from '../../core/network/transport';
import { AuthRepository } from '../../core/session/auth-repository';
import { SessionController } from '../../core/session/session-controller';
import { SessionStore } from '../../core/session/session-store';
import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';
import { IqApi } from '../iq/api/iq-api';
import { addChildFailureLine, birthYearChoices, childEntry } from './add-child-dialog-rules';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

afterAll(() => platform.close());

/** The real services over real HTTP against `apiBase`, signed in when `email` is given. */
async function api(apiBase: string, email?: string): Promise<IqApi> {
  const transport = new Transport(new HttpClient(), new URL(apiBase));
  const sessions = new SessionController(new SessionStore(new MemoryKeyValueStore()), new AuthRepository(transport));
  sessions.build();
  // Accounts live on the shared platform, so each signed-in test registers an email of its own.
  if (email !== undefined) await sessions.register(email, 'Ana Rahman', '01712345678', 'correct horse');
  return new IqApi(new ApiClient(transport, sessions));
}

/** What the dialog does on "Save": the player it closes with, or the error line it shows. */
async function save(iq: IqApi, firstName: string, birthYear: number): Promise<{ player?: string; line?: string }> {
  const entry = childEntry(firstName, birthYear);
  // An incomplete entry is a mistake in the test itself; thrown outside the try, it cannot pass
  // for an error line.
  if (entry === undefined) throw new Error('entry missing');
  try {
    const player = await iq.addChild(entry.birthYear, entry.firstName);
    return { player: `${player.kind} ${player.firstName ?? '?'} ${String(player.birthYear)}` };
  } catch (failure) {
    // Unlike the dialog, this does not rethrow a failure that has no line; it gives an undefined
    // line, which fails the expectations below.
    return { line: addChildFailureLine(failure) };
  }
}

describe('adding a child on the platform stand-in', () => {
  const thisYear = new Date().getFullYear();

  it('creates the child with the name sent trimmed', async () => {
    const iq = await api(platform.apiBase, 'ana@example.test');
    expect(await save(iq, '  Mitu ', thisYear - 5)).toEqual({ player: `child Mitu ${String(thisYear - 5)}` });
    expect((await iq.players()).map((player) => player.firstName)).toContain('Mitu');
  });

  it("shows the server's own message when it refuses a year the dialog offers", async () => {
    const iq = await api(platform.apiBase, 'rafi@example.test');
    // The first choice is the newest year, so in 2026 this is 2024. The fallback is there for the
    // type, as the list has sixteen entries.
    const youngest = birthYearChoices(thisYear)[0] ?? NaN;
    const { line } = await save(iq, 'Tuni', youngest);
    expect(line).toBeDefined();
    // Ruling out both fixed lines leaves the server's own message, without tying the test to its
    // wording.
    expect(line).not.toBe('Could not add the child.');
    expect(line).not.toBe("Can't reach Velmora right now.");
  });

  it('tells a signed-out player and an unreachable server apart from refusals, in one line', async () => {
    expect(await save(await api(platform.apiBase), 'Mitu', thisYear - 5)).toEqual({ line: "Can't reach Velmora right now." });
    // No server is expected on this local port, so the request fails without a reply.
    expect(await save(await api('http://127.0.0.1:9/api/v1'), 'Mitu', thisYear - 5)).toEqual({ line: "Can't reach Velmora right now." });
  });
});
