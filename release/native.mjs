// A recording stand-in for the phone's native side, enough to run the release JavaScript bundle
// in Node's engine: Fabric's UI manager (it keeps the committed tree), the native modules the app
// calls, a virtual clock for every timer and frame, and the events the system sends (presses,
// accessibility actions, layouts, the back button). Anything the bundle asks for that is not
// here answers null, and is listed in `asked`, so a new dependency on the native side shows.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);

/** React Native's feature flags as its native side sets them by default (read from its C++ header). */
function nativeFeatureFlags() {
  const header = join(dirname(require.resolve('react-native/package.json')), 'ReactCommon/react/featureflags/ReactNativeFeatureFlagsDefaults.h');
  const flags = {};
  for (const [, name, value] of readFileSync(header, 'utf8').matchAll(/\b(\w+)\(\) override \{\s*return ([^;]+);/g)) {
    flags[name] = () => (value === 'true' ? true : value === 'false' ? false : Number(value));
  }
  return flags;
}

const appConfig = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8')).expo;

const embeddedFonts = appConfig.plugins
  .filter((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')
  .flatMap(([, { fonts }]) => fonts.map((file) => file.split('/').pop().replace(/\.[^.]+$/, '')));

const SCREEN = { width: 360, height: 780, scale: 3, fontScale: 1 };

/** A clock that moves only when told: timers and frames run in order of their time. */
class Clock {
  now = 0;
  #timers = new Map();
  #seq = 0;

  set(fn, ms, every) {
    const id = ++this.#seq;
    this.#timers.set(id, { at: this.now + Math.max(0, ms || 0), fn, every, id });
    return id;
  }

  clear(id) {
    this.#timers.delete(id);
  }

  frame(fn) {
    // The next frame boundary, 60 a second.
    const next = (Math.floor(this.now / 16) + 1) * 16;
    return this.set(() => fn(this.now), next - this.now);
  }

  /** Runs every timer due within `ms`, letting promises settle between them. */
  async advance(ms, settle) {
    const end = this.now + ms;
    for (;;) {
      await settle();
      let next;
      for (const t of this.#timers.values()) if (t.at <= end && (!next || t.at < next.at || (t.at === next.at && t.id < next.id))) next = t;
      if (!next) break;
      this.now = next.at;
      if (next.every != null) next.at = this.now + Math.max(1, next.every);
      else this.#timers.delete(next.id);
      next.fn();
    }
    this.now = end;
    await settle();
  }
}

const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
};

/** The view props an Expo module's native view declares, read from its Kotlin definition. */
function expoViewProps(pkg, file) {
  const source = readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), file), 'utf8');
  return Object.fromEntries([...source.matchAll(/Prop\("(\w+)"\)/g)].map(([, name]) => [name, true]));
}

const viewConfigs = {
  ExpoLinearGradient: {
    validAttributes: expoViewProps('expo-linear-gradient', 'android/src/main/java/expo/modules/lineargradient/LinearGradientModule.kt'),
    directEventTypes: {},
  },
};

/** Expo's JSI classes, as expo-modules-core expects them on `globalThis.expo`. */
function expoGlobals(modules) {
  class EventEmitter {
    #listeners = new Map();
    addListener(name, fn) {
      if (!this.#listeners.has(name)) this.#listeners.set(name, new Set());
      this.#listeners.get(name).add(fn);
      return { remove: () => this.#listeners.get(name)?.delete(fn) };
    }
    removeListener(name, fn) {
      this.#listeners.get(name)?.delete(fn);
    }
    removeAllListeners(name) {
      this.#listeners.delete(name);
    }
    emit(name, ...args) {
      for (const fn of [...(this.#listeners.get(name) ?? [])]) fn(...args);
    }
    listenerCount(name) {
      return this.#listeners.get(name)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const wrapped = Object.fromEntries(Object.entries(modules).map(([name, fns]) => [name, Object.assign(new NativeModule(), fns)]));
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: wrapped,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: (module) => viewConfigs[module] ?? null,
    reloadAppAsync: async () => {},
  };
}

/**
 * The phone under the bundle. `store` is the preference store's content (`undefined`: no native
 * module at all); `pictures` answers whether a network picture loads.
 */
export class Phone {
  calls = [];
  asked = new Set();
  errors = [];
  logs = [];
  left = 0;
  root;

  #nodes = new Map();
  #eventHandler;
  #callable = new Map();
  #modules;

  constructor({ store = {}, pictures = () => true, screen = SCREEN, insets = { top: 24, bottom: 48, left: 0, right: 0 } } = {}) {
    this.clock = new Clock();
    this.screen = screen;
    this.insets = insets;
    this.pictures = pictures;
    this.#modules = this.#nativeModules(store);
  }

  record(module, method, args) {
    this.calls.push({ module, method, args });
  }

  /** A native module whose methods record each call before they answer. */
  #recorded(module, methods) {
    return Object.fromEntries(
      Object.entries(methods).map(([name, fn]) => [
        name,
        typeof fn === 'function'
          ? (...args) => {
              this.record(module, name, args);
              return fn(...args);
            }
          : fn,
      ]),
    );
  }

  #nativeModules(store) {
    const phone = this;
    const rec = (module, methods) => this.#recorded(module, methods);
    const { width, height, scale, fontScale } = this.screen;
    const dims = { width, height, scale, fontScale, densityDpi: scale * 160 };
    const modules = {
      PlatformConstants: rec('PlatformConstants', {
        getConstants: () => ({
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          Version: 36,
          Release: '16',
          Serial: 'unknown',
          Fingerprint: 'stand-in',
          Model: 'stand-in',
          ServerHost: undefined,
          uiMode: 'normal',
          Brand: 'stand-in',
          Manufacturer: 'stand-in',
        }),
        getAndroidID: () => 'stand-in',
      }),
      DeviceInfo: rec('DeviceInfo', {
        getConstants: () => ({ Dimensions: { window: dims, screen: dims }, isIPhoneX_deprecated: false }),
      }),
      SourceCode: rec('SourceCode', { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) }),
      I18nManager: rec('I18nManager', {
        getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'tr_TR' }),
        allowRTL() {},
        forceRTL() {},
        swapLeftAndRightInRTL() {},
      }),
      Appearance: rec('Appearance', { getColorScheme: () => 'light', setColorScheme() {}, addListener() {}, removeListeners() {} }),
      DeviceEventManager: rec('DeviceEventManager', {
        invokeDefaultBackPressHandler: () => {
          phone.left++;
        },
      }),
      ExceptionsManager: rec('ExceptionsManager', {
        reportException: (data) => phone.errors.push(data.message ?? String(data)),
        reportFatalException: (message) => phone.errors.push(String(message)),
        reportSoftException: (message) => phone.errors.push(String(message)),
        dismissRedbox() {},
        updateExceptionMessage() {},
      }),
      NativeReactNativeFeatureFlagsCxx: nativeFeatureFlags(),
      // The DOM-like reading of the committed tree; the app itself reads none of it.
      NativeDOMCxx: phone.#lenient('NativeDOMCxx', {
        linkRootNode: (rootTag, handle) => ({ tag: rootTag, type: 'Root', props: {}, handle, children: [] }),
        isConnected: () => true,
        getParentNode: () => null,
        getChildNodes: () => [],
        getTagName: (n) => n?.type ?? 'View',
        getTextContent: () => '',
        getBoundingClientRect: () => [0, 0, width, 48],
        compareDocumentPosition: () => 0,
        measure: (n, cb) => cb(0, 0, width, 48, 0, 0),
        measureInWindow: (n, cb) => cb(0, 0, width, 48),
      }),
      NativeMicrotasksCxx: { queueMicrotask: (fn) => queueMicrotask(fn) },
      NativeIdleCallbacks: {
        requestIdleCallback: (fn) => phone.clock.set(() => fn({ didTimeout: false, timeRemaining: () => 50 }), 1),
        cancelIdleCallback: (id) => phone.clock.clear(id),
      },
      NativeAnimatedModule: rec('NativeAnimatedModule', {
        startOperationBatch() {},
        finishOperationBatch() {},
        createAnimatedNode() {},
        updateAnimatedNodeConfig() {},
        getValue: (tag, cb) => cb(0),
        startListeningToAnimatedNodeValue() {},
        stopListeningToAnimatedNodeValue() {},
        connectAnimatedNodes() {},
        disconnectAnimatedNodes() {},
        // The native side runs the animation and says when it has finished.
        startAnimatingNode: (id, tag, config, end) => {
          const ms = config.type === 'frames' ? (config.frames?.length ?? 1) * (1000 / 60) : (config.duration ?? 300);
          phone.clock.set(() => end?.({ finished: true, value: config.toValue }), ms);
        },
        stopAnimation() {},
        setAnimatedNodeValue() {},
        setAnimatedNodeOffset() {},
        flattenAnimatedNodeOffset() {},
        extractAnimatedNodeOffset() {},
        connectAnimatedNodeToView() {},
        disconnectAnimatedNodeFromView() {},
        restoreDefaultValues() {},
        dropAnimatedNode() {},
        addAnimatedEventToView() {},
        removeAnimatedEventFromView() {},
        addListener() {},
        removeListeners() {},
      }),
      AccessibilityInfo: rec('AccessibilityInfo', {
        isReduceMotionEnabled: (cb) => cb(false),
        isTouchExplorationEnabled: (cb) => cb(false),
        isAccessibilityServiceEnabled: (cb) => cb(false),
        isHighTextContrastEnabled: (cb) => cb(false),
        isGrayscaleEnabled: (cb) => cb(false),
        isInvertColorsEnabled: (cb) => cb(false),
        setAccessibilityFocus() {},
        announceForAccessibility() {},
        getRecommendedTimeoutMillis: (ms, cb) => cb(ms),
      }),
      StatusBarManager: rec('StatusBarManager', {
        getConstants: () => ({ HEIGHT: phone.insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
        setColor() {},
        setTranslucent() {},
        setStyle() {},
        setHidden() {},
      }),
      RNCSafeAreaContext: rec('RNCSafeAreaContext', {
        getConstants: () => ({
          initialWindowMetrics: { insets: { ...phone.insets }, frame: { x: 0, y: 0, width, height } },
        }),
      }),
      ImageLoader: rec('ImageLoader', {
        getConstants: () => ({}),
        getSize: (uri) => (phone.pictures(uri) ? Promise.resolve({ width: 1080, height: 1350 }) : Promise.reject(new Error('offline'))),
        getSizeWithHeaders: (uri) => (phone.pictures(uri) ? Promise.resolve({ width: 1080, height: 1350 }) : Promise.reject(new Error('offline'))),
        prefetchImage: (uri) => (phone.pictures(uri) ? Promise.resolve(true) : Promise.reject(new Error('offline'))),
        prefetchImageWithMetadata: (uri) => (phone.pictures(uri) ? Promise.resolve(true) : Promise.reject(new Error('offline'))),
        queryCache: () => Promise.resolve({}),
        abortRequest() {},
      }),
      IntentAndroid: rec('IntentAndroid', {
        getInitialURL: () => Promise.resolve(null),
        canOpenURL: () => Promise.resolve(false),
        openURL: () => Promise.resolve(),
        openSettings: () => Promise.resolve(),
        sendIntent: () => Promise.resolve(),
      }),
      SoundManager: rec('SoundManager', { playTouchSound() {} }),
      Vibration: rec('Vibration', { getConstants: () => ({}), vibrate() {}, vibrateByPattern() {}, cancel() {} }),
      KeyboardObserver: rec('KeyboardObserver', { addListener() {}, removeListeners() {} }),
      Networking: rec('Networking', { sendRequest() {}, abortRequest() {}, clearCookies() {}, addListener() {}, removeListeners() {} }),
      BlobModule: rec('BlobModule', { getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }), addNetworkingHandler() {}, addWebSocketHandler() {}, removeWebSocketHandler() {}, sendOverSocket() {}, createFromParts() {}, release() {} }),
    };
    if (store !== null) {
      modules.RNCAsyncStorage = rec('RNCAsyncStorage', {
        multiGet: (keys, cb) => cb(null, keys.map((k) => [k, store[k] ?? null])),
        multiSet: (pairs, cb) => {
          phone.errors.push('the app wrote to the preference store');
          cb(null);
        },
        multiRemove: (keys, cb) => cb(null),
        multiMerge: (pairs, cb) => cb(null),
        getAllKeys: (cb) => cb(null, Object.keys(store)),
        clear: (cb) => cb(null),
      });
    }
    return modules;
  }

  #expoModules() {
    const phone = this;
    const rec = (module, methods) => this.#recorded(module, methods);
    return {
      ExpoHaptics: rec('ExpoHaptics', {
        impactAsync: async () => {},
        notificationAsync: async () => {},
        selectionAsync: async () => {},
        performHapticsAsync: async () => {},
      }),
      ExpoSplashScreen: rec('ExpoSplashScreen', {
        preventAutoHideAsync: async () => true,
        hideAsync: async () => true,
        hide: () => {},
        setOptions: () => {},
        internalPreventAutoHideAsync: async () => true,
        internalMaybeHideAsync: async () => true,
      }),
      ExpoFontLoader: rec('ExpoFontLoader', {
        loadAsync: async () => {},
        // The fonts the expo-font config plugin embeds at build time are there from the start.
        getLoadedFonts: () => embeddedFonts,
        isLoaded: () => false,
        unloadAsync: async () => {},
        unloadAllAsync: async () => {},
      }),
      ExponentConstants: {
        ...rec('ExponentConstants', { getWebViewUserAgentAsync: async () => null }),
        executionEnvironment: 'bare',
        appOwnership: null,
        statusBarHeight: phone.insets.top,
        systemFonts: [],
        manifest: JSON.stringify(appConfig),
      },
      ExpoLinking: rec('ExpoLinking', { getLinkingURL: () => null }),
      ExpoAsset: rec('ExpoAsset', { downloadAsync: async (uri) => uri }),
    };
  }

  /** A module whose methods beyond `methods` answer undefined, each call of one listed in `asked`. */
  #lenient(module, methods) {
    return new Proxy(methods, {
      get: (target, name) => {
        if (typeof name !== 'string' || name in target) return target[name];
        return (...args) => {
          this.asked.add(`${module}.${name}`);
          this.record(module, name, args);
          return undefined;
        };
      },
    });
  }

  // --- Fabric -----------------------------------------------------------------------------

  #fabric() {
    const phone = this;
    const node = (tag, type, props, handle, children = []) => {
      const n = { tag, type, props: props ?? {}, handle, children };
      phone.#nodes.set(tag, n);
      return n;
    };
    return {
      createNode: (tag, type, rootTag, props, handle) => node(tag, type, props, handle),
      cloneNode: (n) => node(n.tag, n.type, n.props, n.handle, [...n.children]),
      cloneNodeWithNewChildren: (n) => node(n.tag, n.type, n.props, n.handle, []),
      cloneNodeWithNewProps: (n, props) => node(n.tag, n.type, { ...n.props, ...props }, n.handle, [...n.children]),
      cloneNodeWithNewChildrenAndProps: (n, props) => node(n.tag, n.type, { ...n.props, ...props }, n.handle, []),
      createChildSet: () => [],
      appendChild: (parent, child) => {
        parent.children.push(child);
        return parent;
      },
      appendChildToSet: (set, child) => set.push(child),
      completeRoot: (rootTag, set) => {
        phone.root = { tag: rootTag, type: 'Root', props: {}, children: set };
        phone.commits = (phone.commits ?? 0) + 1;
        phone.onCommit?.();
        phone.#loadPictures();
      },
      measure: (n, cb) => cb(0, 0, phone.screen.width, 48, 0, 0),
      measureInWindow: (n, cb) => cb(0, 0, phone.screen.width, 48),
      measureLayout: (n, rel, fail, ok) => ok(0, 0, phone.screen.width, 48),
      configureNextLayoutAnimation: () => {},
      sendAccessibilityEvent: (n, type) => phone.record('UIManager', 'sendAccessibilityEvent', [n?.tag, type]),
      findShadowNodeByTag_DEPRECATED: (tag) => phone.#nodes.get(tag),
      setNativeProps: (n, props) => Object.assign(n.props, props),
      dispatchCommand: (n, command, args) => phone.record('UIManager', 'dispatchCommand', [n?.type, command, args]),
      findNodeAtPoint: (n, x, y, cb) => cb(null),
      compareDocumentPosition: () => 0,
      getBoundingClientRect: () => [0, 0, phone.screen.width, 48],
      setIsJSResponder: () => {},
      registerEventHandler: (fn) => {
        phone.#eventHandler = fn;
      },
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
      getParentNode: () => null,
      getChildNodes: () => [],
      isConnected: () => true,
      getTextContent: () => '',
    };
  }

  #pictureLoads = new Set();

  /** Each picture drawn for the first time loads (or fails) a moment later, as the image view reports it. */
  #loadPictures() {
    for (const n of this.walk()) {
      if (n.type !== 'RCTImageView') continue;
      const uri = [n.props.source ?? n.props.src].flat()[0]?.uri;
      const key = `${n.tag} ${uri}`;
      if (!uri || this.#pictureLoads.has(key)) continue;
      this.#pictureLoads.add(key);
      const loads = !/^https?:/.test(uri) || this.pictures(uri);
      this.clock.set(() => {
        // The view as last committed: its props and handle may have changed since.
        const current = this.#nodes.get(n.tag);
        if (loads) this.event(current, 'topLoad', { source: { uri, width: 1080, height: 1350 } });
        else this.event(current, 'topError', { error: `stand-in: ${uri} is unreachable` });
        this.event(current, 'topLoadEnd', {});
      }, 20);
    }
  }

  // --- the bundle ---------------------------------------------------------------------------

  /** Evaluates the bundle, counting the modules it runs, and starts the app's surface. */
  async start(bundlePath) {
    const phone = this;
    const clock = this.clock;
    this.evaluated = 0;
    this.evaluatedAtFirstCommit = undefined;
    const sandbox = {
      console: {
        log: (...a) => phone.logs.push(['log', a.map(String).join(' ')]),
        info: (...a) => phone.logs.push(['info', a.map(String).join(' ')]),
        debug: () => {},
        trace: () => {},
        warn: (...a) => phone.logs.push(['warn', a.map(String).join(' ')]),
        error: (...a) => phone.errors.push(a.map(String).join(' ')),
        group() {},
        groupEnd() {},
        groupCollapsed() {},
        table() {},
        assert() {},
      },
      setTimeout: (fn, ms, ...args) => clock.set(() => fn(...args), ms),
      clearTimeout: (id) => clock.clear(id),
      setInterval: (fn, ms, ...args) => clock.set(() => fn(...args), ms, ms),
      clearInterval: (id) => clock.clear(id),
      requestAnimationFrame: (fn) => clock.frame(fn),
      cancelAnimationFrame: (id) => clock.clear(id),
      nativePerformanceNow: () => clock.now,
      // Hermes has these built in; Node keeps them outside a fresh context.
      TextEncoder,
      TextDecoder,
      nativeFabricUIManager: this.#fabric(),
      RN$Bridgeless: true,
      RN$registerCallableModule: (name, factory) => phone.#callable.set(name, factory),
      __turboModuleProxy: (name) => {
        if (name in phone.#modules) return phone.#modules[name];
        phone.asked.add(name);
        return null;
      },
      nativeModuleProxy: new Proxy({}, { get: (t, name) => (typeof name === 'string' ? (phone.#modules[name] ?? (phone.asked.add(name), undefined)) : undefined) }),
      __nativeComponentRegistry__hasComponent: () => true,
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
      expo: expoGlobals(this.#expoModules()),
    };
    sandbox.global = sandbox;
    sandbox.globalThis = sandbox;
    // Counts each module's first run: Metro's `__d` registers factories, which run when required.
    let define;
    Object.defineProperty(sandbox, '__d', {
      get: () => define,
      set: (d) => {
        define = (factory, ...rest) =>
          d(function counted(...args) {
            phone.evaluated++;
            phone.evaluatedIds?.push(rest[0]);
            return factory.apply(this, args);
          }, ...rest);
      },
      configurable: true,
    });
    this.onCommit = () => {
      this.evaluatedAtFirstCommit ??= this.evaluated;
    };
    const context = vm.createContext(sandbox, { name: 'release bundle' });
    // JavaScript-driven animations time themselves by Date.now: it follows the clock too.
    const startedAt = Date.now();
    vm.runInContext('(now) => { Date.now = now; }', context)(() => startedAt + clock.now);
    const code = readFileSync(bundlePath, 'utf8');
    vm.runInContext(code, context, { filename: bundlePath });
    this.context = context;
    this.global = sandbox;
    const registry = sandbox.RN$AppRegistry;
    const key = 'main';
    this.appKey = key;
    registry.runApplication(key, { rootTag: 1, initialProps: {}, fabric: true });
    await this.advance(0);
  }

  advance(ms = 0) {
    return this.clock.advance(ms, settle);
  }

  // --- what the system sends ------------------------------------------------------------------

  event(node, type, nativeEvent = {}) {
    if (!this.#eventHandler) throw new Error('no event handler registered');
    this.#eventHandler(node.handle, type, { target: node.tag, ...nativeEvent });
  }

  /**
   * The back button, as Android delivers it: to a shown dialog's own window (the modal's
   * `onRequestClose`) when there is one, else to the activity, whose JavaScript hears it as
   * `hardwareBackPress`.
   */
  back() {
    const modal = [...this.walk()].find((n) => n.type === 'RCTModalHostView' && n.props.visible !== false);
    if (modal) {
      this.event(modal, 'topRequestClose', {});
      return;
    }
    const emitter = this.#callable.get('RCTDeviceEventEmitter');
    if (!emitter) throw new Error('no RCTDeviceEventEmitter registered');
    (typeof emitter === 'function' ? emitter() : emitter).emit('hardwareBackPress');
  }

  /** A tap as TalkBack's double tap or a click sends it: `onPress` of the pressable itself. */
  async press(node) {
    this.event(node, 'topClick', {});
    await this.advance(0);
  }

  /** An accessibility action on a node (TalkBack's "activate" on a custom control). */
  async action(node, actionName) {
    this.event(node, 'topAccessibilityAction', { actionName });
    await this.advance(0);
  }

  // --- the recorded tree -------------------------------------------------------------------------

  *walk(n = this.root) {
    if (!n) return;
    yield n;
    for (const c of n.children) yield* this.walk(c);
  }

  /** The first node, depth first, for which `test(node, text)` holds; `text` is all the text under it. */
  find(test, n = this.root) {
    for (const x of this.walk(n)) if (test(x, () => this.texts(x).join(''))) return x;
    return undefined;
  }

  /** The node to press for a control: the nearest accessible element around a text or label. */
  control(name) {
    let found;
    const matches = (value) => typeof value === 'string' && (name instanceof RegExp ? name.test(value) : value === name);
    const visit = (n, accessibleAbove) => {
      // What a screen reader cannot reach, a reader cannot press either (a card without its picture).
      if (found || n.props.importantForAccessibility === 'no-hide-descendants') return;
      const here = n.props.accessible || n.props.accessibilityRole === 'button' ? n : accessibleAbove;
      const label = n.props.accessibilityLabel;
      if (here && (matches(label) || (n.type === 'RCTRawText' && matches(n.props.text)))) {
        found = matches(label) && !n.props.accessible ? n : here;
        return;
      }
      for (const c of n.children) visit(c, here);
    };
    if (this.root) visit(this.root, undefined);
    if (!found) throw new Error(`no control "${name}" on the screen; texts: ${this.texts().join(' | ').slice(0, 400)}`);
    return found;
  }

  /** The screen on top of the root stack (`screenId` is its route's key: the page's name first), or the open dialog. */
  top() {
    const modal = [...this.walk()].find((n) => n.type === 'RCTModalHostView' && n.props.visible !== false);
    if (modal) return { page: 'dialog', node: modal };
    const screens = [...this.walk()].filter((n) => n.type === 'RNSScreen');
    const shown = screens.filter((n) => n.props['aria-hidden'] !== true);
    const node = shown.at(-1) ?? screens.at(-1);
    return { page: node?.props.screenId?.split('-')[0], node };
  }

  /** The texts drawn, in order (a paragraph's fragments joined). */
  texts(n = this.root) {
    const out = [];
    for (const x of this.walk(n)) if (x.type === 'RCTRawText' && x.props.text) out.push(x.props.text);
    return out;
  }
}
