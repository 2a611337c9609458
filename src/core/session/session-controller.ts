import { FormatException, isApiFailure, NotSignedIn } from '../failures';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '../state/async-value';
import { Notifier } from '../state/notifier';
import type { AuthRepository, RefreshedTokens } from './auth-repository';
import type { Session } from './session';
import type { SessionAccess } from './session-access';
import type { SessionStore } from './session-store';

const SIGNED_OUT: AsyncValue<Session | undefined> = new AsyncData(undefined);

/**
 * Holds the signed-in session: restores it from the device, signs in, registers, signs out,
 * and gets fresh tokens for the API client, one refresh at a time.
 */
export class SessionController extends Notifier<AsyncValue<Session | undefined>> implements SessionAccess {
  private _loaded: Promise<Session | undefined> | undefined;
  private _refreshing: Promise<Session | undefined> | undefined;

  constructor(
    private readonly _sessionStore: SessionStore,
    private readonly _auth: AuthRepository,
  ) {
    super(AsyncLoading.instance);
  }

  /** Starts restoring the stored session; the state leaves loading when it has been read. */
  build(): void {
    void this.whenLoaded();
  }

  /**
   * The session the first load restored, once it has ended; none when it failed. Starts the
   * load when `build` has not.
   */
  whenLoaded(): Promise<Session | undefined> {
    this._loaded ??= this._restore();
    return this._loaded;
  }

  /** None while no session is held, also while loading or after the load failed. */
  get current(): Session | undefined {
    return this.state.kind === 'data' ? this.state.value : undefined;
  }

  /** The refresh in flight, which every caller arriving meanwhile shares. */
  get refreshing(): Promise<Session | undefined> | undefined {
    return this._refreshing;
  }

  signIn(username: string, password: string): Promise<void> {
    return this._start(this._auth.signIn(username, password));
  }

  register(email: string, fullName: string, mobileNumber: string, password: string): Promise<void> {
    return this._start(this._auth.register(email, fullName, mobileNumber, password));
  }

  /**
   * Forgets the session at once, then on the device, and only then asks the server to revoke
   * its refresh token: signing out never waits on nor fails for the server.
   */
  async signOut(): Promise<void> {
    const session = this.current;
    this.set(SIGNED_OUT);
    await this._sessionStore.clear();
    if (session?.refreshToken === undefined) return;
    try {
      await this._auth.revoke(session.refreshToken);
    } catch (error) {
      // Whatever the server answers, the device has already forgotten the session.
      if (!isApiFailure(error) && !(error instanceof FormatException)) throw error;
    }
  }

  refreshed(stale: Session): Promise<Session | undefined> {
    const held = this.current;
    // Signed out meanwhile: refreshing would sign the player back in.
    if (held === undefined) return Promise.resolve(undefined);
    // Another request has refreshed meanwhile, or the player signed in anew.
    if (held.accessToken !== stale.accessToken) return Promise.resolve(held);
    if (this._refreshing !== undefined) return this._refreshing;
    const refreshing = this._refresh(stale).finally(() => {
      this._refreshing = undefined;
    });
    this._refreshing = refreshing;
    return refreshing;
  }

  private async _restore(): Promise<Session | undefined> {
    try {
      const session = await this._sessionStore.load();
      this.set(new AsyncData(session));
      return session;
    } catch (error) {
      this.set(new AsyncError(error));
      return undefined;
    }
  }

  /** Nothing changes, here or on the device, until the session is both had and stored. */
  private async _start(signingIn: Promise<Session>): Promise<void> {
    const session = await signingIn;
    await this._sessionStore.save(session);
    this.set(new AsyncData(session));
  }

  /**
   * A refused refresh token signs the player out; a refresh that could not be done for any
   * other reason (the server out of reach) keeps the session for a later try.
   */
  private async _refresh(stale: Session): Promise<Session | undefined> {
    if (stale.refreshToken === undefined) return this._expire();
    let tokens: RefreshedTokens;
    try {
      tokens = await this._auth.refresh(stale.refreshToken);
    } catch (error) {
      if (error instanceof NotSignedIn) return this._expire();
      throw error;
    }
    // Signed out, or in anew, while the refresh was on its way: keep what the player chose.
    if (this.current?.accessToken !== stale.accessToken) return this.current;
    await this._sessionStore.saveTokens(tokens.accessToken, tokens.refreshToken);
    const fresh = stale.withTokens(tokens.accessToken, tokens.refreshToken);
    this.set(new AsyncData(fresh));
    return fresh;
  }

  /** Signed out everywhere, as by `signOut` but without telling the server. */
  private async _expire(): Promise<undefined> {
    await this._sessionStore.clear();
    this.set(SIGNED_OUT);
    return undefined;
  }
}
