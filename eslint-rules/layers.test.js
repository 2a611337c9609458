import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { layersRule } from './layers.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** A file of this repository's src/, which the rule resolves imports against. */
const at = (file) => path.join(process.cwd(), 'src', file);

const ok = (file, code) => ({ filename: at(file), code });
const bad = (file, code, messageId) => ({ filename: at(file), code, errors: [{ messageId }] });

tester.run('layers', layersRule, {
  valid: [
    ok('features/home/home-screen.tsx', "import { AppRoutes } from '../../core/navigation/app-routes';"),
    ok('shared/widgets/x.tsx', "import { useAnimationPaused } from '../../core/navigation/animation-pause';"),
    ok('app/zorado-app.tsx', "import { MissionScreen } from '../features/missions/presentation/mission-screen';"),
    ok('main.tsx', "import { ZoraDoApp } from './app/zorado-app';"),
    // Within its own feature and its own game, any file.
    ok('features/missions/presentation/mission-background.tsx', "import { x } from '../games/game-registry';"),
    ok('features/missions/games/firefly-board/a.ts', "import { x } from './firefly-scenery';"),
    // Another feature or game through its index, as a folder or by name.
    ok('features/home/landing/grid.tsx', "import type { GameKey } from '../../missions';"),
    ok('features/home/landing/grid.tsx', "import { x } from '../../missions/application/index';"),
    ok('features/missions/presentation/mission-background.tsx', "import { FireflyBackdrop } from '../games/firefly-board';"),
    ok('features/missions/games/pattern-garden/pictures/picture-path.ts', "import { x } from '../../shared/firefly-glyph';"),
    // The iq model is below the screens: any of its files.
    ok('features/setup/setup-controller.ts', "import { IqApi } from '../iq/api/iq-api';"),
    // Test helpers serve every layer; a test is held like its neighbours otherwise.
    ok('core/session/session-store.test.ts', "import { MemoryKeyValueStore } from '../../test-support/memory-key-value-store';"),
    ok('test-support/setup-test-host.tsx', "import { NavigatorHost } from '../core/navigation/navigator';"),
    // Packages and files outside src/ are not the rule's business.
    ok('core/x.ts', "import { atom } from 'jotai';"),
    ok('features/setup/a.integration.test.ts', "import { startPlatform } from '../../../dev/platform/server';"),
  ],
  invalid: [
    bad('features/home/use-home-actions.ts', "import { x } from '../../app/shell/open-web-page';", 'climbs'),
    bad('core/providers/providers.ts', "import { IqApi } from '../../features/iq/api/iq-api';", 'climbs'),
    bad('shared/widgets/x.tsx', "export { y } from '../../features/home/home-texts';", 'climbs'),
    bad('features/iq/storage/x.ts', "import { x } from '../../missions';", 'climbs'),
    bad('test-support/host.tsx', "import { AppShell } from '../app/shell/app-shell';", 'climbs'),
    bad('app/x.ts', "import { y } from '../main';", 'climbs'),
    bad('features/auth/a.browser.test.tsx', "import { x } from '../../app/router/app-route';", 'climbs'),
    bad('core/x.ts', "const lazy = () => import('../app/zorado-app');", 'climbs'),
    // Sideways into another feature's insides, tests included.
    bad('features/home/home-screen.tsx', "import { x } from '../missions/presentation/mission-screen';", 'intoFeature'),
    bad('features/reveal/reveal-screen.browser.test.tsx', "import { x } from '../setup/setup-screen';", 'intoFeature'),
    // Into a game's insides from another game or from elsewhere in missions, or through a nested index.
    bad('features/missions/games/pattern-garden/pictures/picture-path.ts', "import { x } from '../../firefly-board/firefly-painter';", 'intoGame'),
    bad('features/missions/presentation/mission-background.tsx', "import { x } from '../games/firefly-board/firefly-scenery';", 'intoGame'),
    bad('features/missions/games/game-bounds.test.ts', "import { x } from './shape-spin/shape-painter';", 'intoGame'),
    bad('features/home/a.tsx', "import { x } from '../missions/games/pattern-garden/pictures/index';", 'intoGame'),
  ],
});
