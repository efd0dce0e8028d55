// A recording stand-in for the phone's native side, enough to run the release JavaScript bundle
// on Hermes or on Node's engine: Fabric's UI manager (it keeps the committed tree and lays it out
// with Yoga), the native modules the app calls, a virtual clock for every timer and frame, and
// what the system sends (touches at laid-out points, accessibility actions, layouts, the back
// button). A native module the bundle asks for is answered, or named in ABSENT with the reason a
// release phone lacks it; any other name is reported as an error, so a new dependency shows.
//
// This module runs inside either engine, so it reads no file: what it needs from the project
// (feature flags, app.json, view configs, font metrics, picture shapes) comes in as `facts`
// (release/facts.mjs makes them on Node), and the engine comes in as `app` (release/engines.mjs).
import { hitTest } from './layout-faults.mjs';

/** Native modules a release phone does not have, each with why; asking for one answers null. */
export const ABSENT = {
  ExpoGo: 'only Expo Go has it; this is a standalone app',
  ExpoUpdates: 'expo-updates is not a dependency',
  EXDevLauncher: "expo-dev-client's launcher is in debug builds only",
  EXDevMenu: "expo-dev-client's menu is in debug builds only",
  NativeUnimoduleProxy: "SDK 57 installs Expo's modules over JSI (globalThis.expo), not the old proxy",
  PlatformLocalStorage: "AsyncStorage's name on Windows and macOS",
  RNC_AsyncSQLiteDBStorage: "AsyncStorage's name on old iOS builds",
  FrameRateLogger: 'iOS only',
  ModalManager: 'iOS only: Android sends the modal\'s events from its view',
  AccessibilityManager: 'iOS only: Android answers through AccessibilityInfo',
  LinkingManager: 'iOS only: Android links through IntentAndroid',
  RNVectorIconsManager: '@expo/vector-icons draws from fonts; the native icon module is not installed',
  RNVectorIconsModule: '@expo/vector-icons draws from fonts; the native icon module is not installed',
  ExpoFontUtils: "expo-font's renderToImage module: the app never draws text into a picture, and the release build links it only when used",
  FileReaderModule: 'asked for by the Blob polyfill at start; the app reads no file',
};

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

/** Expo's JSI classes, as expo-modules-core expects them on `globalThis.expo`. */
function expoGlobals(modules, viewConfigs) {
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

/** How long the preference store takes to answer: a read is a task on its own thread. */
const STORE_MS = 4;

/**
 * The phone under the bundle, on the engine `app` gives it (release/engines.mjs), with the
 * project's `facts` (release/facts.mjs). `store` is the preference store's content (`null`: no
 * native module at all); `pictures(uri)` says what a network picture does: true (it comes, in its
 * own shape and time), false (it fails) or 'never' (no answer at all); `layout` lays out each
 * committed tree (release/layout.mjs), without which no measure is answered.
 */
export class Phone {
  calls = [];
  asked = new Set();
  errors = [];
  logs = [];
  left = 0;
  /** Frames drawn by JavaScript-driven animations: each a `setNativeProps`, with the clock's time. */
  jsFrames = [];
  root;
  #frames = new Map();

  /** Every laid-out node's frame by tag (release/layout.mjs), the tree laid out as committed. */
  get frames() {
    this.#ensureLayout();
    return this.#frames;
  }

  #nodes = new Map();
  #eventHandler;
  #callable = new Map();
  #modules;
  #scroll = new Map();
  #sentLayouts = new Map();

  constructor({ facts, store = {}, pictures = () => true, screen = SCREEN, insets = { top: 24, bottom: 48, left: 0, right: 0 }, layout, refuse } = {}) {
    if (!facts) throw new Error('the stand-in needs the project\'s facts (release/facts.mjs)');
    this.facts = facts;
    this.clock = new Clock();
    this.screen = { ...SCREEN, ...screen };
    this.insets = insets;
    this.pictures = pictures;
    this.layoutEngine = layout;
    this.refuse = refuse;
    // A phone whose preference module is missing: the app must do without it.
    this.#storeless = store === null;
    this.#modules = this.#nativeModules(store);
  }

  #storeless;

  /** The scroll views' offsets, by tag, as the layout used them. */
  get scrollOffsets() {
    return this.#scroll;
  }

  /** A fault of the stand-in's own: something the app did that this phone cannot answer fairly. */
  gap(message) {
    this.errors.push(`stand-in: ${message}`);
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
      NativeReactNativeFeatureFlagsCxx: Object.fromEntries(Object.entries(this.facts.featureFlags).map(([name, value]) => [name, () => value])),
      // The DOM-like reading of the committed tree, from its layout; a method not here is reported.
      NativeDOMCxx: phone.#strict('NativeDOMCxx', {
        linkRootNode: (rootTag, handle) => ({ tag: rootTag, type: 'Root', props: {}, handle, children: [] }),
        isConnected: (n) => phone.#nodes.has(n?.tag),
        getTagName: (n) => n?.type ?? 'View',
        getBoundingClientRect: (n) => {
          const f = phone.#frame(n);
          return [f.x, f.y, f.width, f.height];
        },
        measure: (n, cb) => phone.#measure(n, cb),
        measureInWindow: (n, cb) => {
          const f = phone.#frame(n);
          cb(f.x, f.y, f.width, f.height);
        },
        // Each call is a frame a JavaScript-driven animation drew on the JavaScript thread.
        setNativeProps: (n, props) => phone.#nativeProps(n, props),
      }),
      NativeMicrotasksCxx: { queueMicrotask: (fn) => phone.app.queueMicrotask(fn) },
      // React Native's performance timeline, which the app never reads: the clock and the entry types.
      NativePerformanceCxx: phone.#strict('NativePerformanceCxx', {
        now: () => phone.clock.now,
        // mark, measure, event, long task, resource
        getSupportedPerformanceEntryTypes: () => [1, 2, 3, 4, 5],
      }),
      // react-native-screens' module: its functions serve gestures and transitions the app does not drive.
      RNSModule: phone.#strict('RNSModule', {}),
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
        getSize: (uri) => phone.#picture(uri, (shape) => ({ width: shape.width, height: shape.height })),
        getSizeWithHeaders: (uri) => phone.#picture(uri, (shape) => ({ width: shape.width, height: shape.height })),
        prefetchImage: (uri) => phone.#picture(uri, () => true),
        prefetchImageWithMetadata: (uri) => phone.#picture(uri, () => true),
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
        multiGet: (keys, cb) => phone.clock.set(() => cb(null, keys.map((k) => [k, store[k] ?? null])), STORE_MS),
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

  /**
   * A network picture as its host answers it: after its own time, in its own shape; a failing one
   * fails after that time, and one that never answers leaves the promise pending.
   */
  #pictureAnswer(uri) {
    const shape = this.facts.networkPictures[uri];
    if (!shape && /^https?:/.test(uri)) this.gap(`no shape for the network picture ${uri}; add it to release/facts.mjs`);
    const answer = /^https?:/.test(uri) ? this.pictures(uri) : true;
    return { answer, shape: shape ?? { width: 0, height: 0, ms: 0 } };
  }

  #picture(uri, value) {
    const { answer, shape } = this.#pictureAnswer(uri);
    return new Promise((resolve, reject) => {
      if (answer === 'never') return;
      this.clock.set(() => (answer ? resolve(value(shape)) : reject(new Error(`stand-in: ${uri} is unreachable`))), shape.ms);
    });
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
        getLoadedFonts: () => phone.facts.embeddedFonts,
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
        manifest: JSON.stringify(phone.facts.appConfig),
      },
      ExpoLinking: rec('ExpoLinking', { getLinkingURL: () => null }),
      // The navigation bar's buttons, light or dark; the bar itself stays as the system draws it.
      ExpoNavigationBar: rec('ExpoNavigationBar', {
        setStyle: async () => {},
        setHidden: async () => {},
        getVisibilityAsync: async () => 'visible',
      }),
      // A module of native views only: its views' functions, none of which the app calls.
      ExpoLinearGradient: { ViewPrototypes: {} },
      ExpoAsset: rec('ExpoAsset', { downloadAsync: async (uri) => uri }),
    };
  }

  /**
   * A module with only `methods`: a name beyond them reads as undefined, as a feature check would
   * find it, and is listed in `asked`; calling one throws in the app, as it should.
   */
  #strict(module, methods) {
    return new Proxy(methods, {
      get: (target, name) => {
        if (typeof name === 'string' && !(name in target)) this.asked.add(`${module}.${name}`);
        return target[name];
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
      createNode: (tag, type, rootTag, props, handle) => {
        // A journey's planted fault: the native side refuses a view, which React meets in render.
        // (A message, not an Error: an Error of Node's realm is no Error to the app's context.)
        if (phone.refuse?.(type, props)) throw `stand-in: ${type} refused, as the journey asks`;
        return node(tag, type, props, handle);
      },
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
        phone.#laidOut = false;
        // Several commits in one task are mounted, and laid out, once.
        if (!phone.#layoutDue) {
          phone.#layoutDue = true;
          phone.clock.set(() => phone.#ensureLayout(), 0);
        }
        phone.#loadPictures();
      },
      measure: (n, cb) => phone.#measure(n, cb),
      measureInWindow: (n, cb) => {
        const f = phone.#frame(n);
        cb(f.x, f.y, f.width, f.height);
      },
      measureLayout: (n, rel, fail, ok) => {
        const f = phone.#frame(n);
        const r = phone.#frame(rel);
        ok(f.x - r.x, f.y - r.y, f.width, f.height);
      },
      // A layout animation is drawn by the native side; the tree's next layout is where it ends.
      configureNextLayoutAnimation: (config, done) => {
        phone.record('UIManager', 'configureNextLayoutAnimation', [config]);
        if (done) phone.clock.set(() => done(), config?.duration ?? 300);
      },
      sendAccessibilityEvent: (n, type) => phone.record('UIManager', 'sendAccessibilityEvent', [n?.tag, type]),
      findShadowNodeByTag_DEPRECATED: (tag) => phone.#nodes.get(tag),
      // Each call is a frame a JavaScript-driven animation drew on the JavaScript thread.
      setNativeProps: (n, props) => phone.#nativeProps(n, props),
      dispatchCommand: (n, command, args) => phone.record('UIManager', 'dispatchCommand', [n?.type, command, args]),
      findNodeAtPoint: (n, x, y, cb) => cb(phone.hitTest(x, y)?.handle ?? null),
      compareDocumentPosition: (a, b) => {
        phone.gap('compareDocumentPosition is not answered here');
        return 0;
      },
      getBoundingClientRect: (n) => {
        const f = phone.#frame(n);
        return [f.x, f.y, f.width, f.height];
      },
      setIsJSResponder: (n, responder, blockNativeResponder) => phone.record('UIManager', 'setIsJSResponder', [n?.tag, responder, blockNativeResponder]),
      registerEventHandler: (fn) => {
        phone.#eventHandler = fn;
      },
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    };
  }

  // --- layout ---------------------------------------------------------------------------------

  /** Props a JavaScript-driven animation sets on a view for one frame, outside React's commits. */
  #nativeProps(n, props) {
    this.jsFrames.push({ at: this.clock.now, tag: n?.tag, props: Object.keys(props) });
    const current = this.#nodes.get(n?.tag) ?? n;
    Object.assign(current.props, props);
    this.#layOut();
  }

  /**
   * Moves each laid-out box by the transforms of its view and of those around it (translations and
   * scales about a view's middle; a rotation leaves a round knob's box where it is), as Android
   * draws and hit-tests them. `left`/`top`, what onLayout reports, stay untransformed.
   */
  #transformFrames(n = this.root, outer = []) {
    const f = this.frames.get(n.tag);
    const t = n.props.transform;
    let chain = outer;
    if (f && Array.isArray(t) && t.length) {
      let tx = 0;
      let ty = 0;
      let sx = 1;
      let sy = 1;
      for (const part of t) {
        if ('translateX' in part) tx += Number(part.translateX) || 0;
        else if ('translateY' in part) ty += Number(part.translateY) || 0;
        else if ('scale' in part) {
          sx *= part.scale;
          sy *= part.scale;
        }
        else if ('scaleX' in part) sx *= part.scaleX;
        else if ('scaleY' in part) sy *= part.scaleY;
        else if (!('rotate' in part || 'rotateZ' in part || 'perspective' in part)) this.gap(`the transform ${JSON.stringify(part)} is not laid out here`);
      }
      chain = [{ cx: f.x + f.width / 2, cy: f.y + f.height / 2, tx, ty, sx, sy }, ...outer];
    }
    if (f && chain.length) {
      let { x, y, width, height } = f;
      for (const c of chain) {
        x = c.cx + (x - c.cx) * c.sx + c.tx;
        y = c.cy + (y - c.cy) * c.sy + c.ty;
        width *= c.sx;
        height *= c.sy;
      }
      this.frames.set(n.tag, { ...f, x, y, width, height });
    }
    for (const c of n.children) this.#transformFrames(c, chain);
  }

  #laidOut = false;
  #layoutDue = false;

  /** The committed tree laid out, if it has changed since the last layout. */
  #ensureLayout() {
    this.#layoutDue = false;
    if (!this.#laidOut) this.#layOut();
  }

  /** Lays out the committed tree, then sends each view that asked for it its new layout. */
  #layOut() {
    this.#laidOut = true;
    if (!this.layoutEngine || !this.root) return;
    const { width, height, scale: density, fontScale } = this.screen;
    try {
      this.#frames = this.layoutEngine.layout(this.root, { width, height, density, fontScale }, { scroll: this.#scroll });
    } catch (error) {
      // The app sees a fault of the phone's own; the test is told what it was.
      this.gap(`layout failed: ${error?.message ?? error}`);
      throw error;
    }
    this.#transformFrames();
    for (const n of this.walk()) {
      const f = this.frames.get(n.tag);
      if (f) this.#sendLayout(n, f);
    }
  }

  // Hermes gives a loop's const one binding for all its turns: what a later task needs of a node
  // is bound here, once per node.
  #sendLayout(n, f) {
    if (n.props.onLayout) {
      const key = `${f.left} ${f.top} ${f.width} ${f.height}`;
      if (this.#sentLayouts.get(n.tag) !== key) {
        this.#sentLayouts.set(n.tag, key);
        const layout = { x: f.left, y: f.top, width: f.width, height: f.height };
        this.clock.set(() => this.#nodes.get(n.tag) && this.event(this.#nodes.get(n.tag), 'topLayout', { layout }), 0);
      }
    }
    if (n.type === 'RCTText' && n.props.onTextLayout && f.lines) {
      const key = `text ${f.width} ${f.lines.map((l) => l.text).join('\n')}`;
      if (this.#sentLayouts.get(-n.tag) !== key) {
        this.#sentLayouts.set(-n.tag, key);
        const lines = f.lines.map((l) => ({ text: l.text, x: l.left ?? 0, y: l.top ?? 0, width: l.width, height: l.height, ascender: l.ascender ?? 0, descender: l.descender ?? 0, capHeight: l.capHeight ?? 0, xHeight: l.xHeight ?? 0 }));
        this.clock.set(() => this.#nodes.get(n.tag) && this.event(this.#nodes.get(n.tag), 'topTextLayout', { lines }), 0);
      }
    }
  }

  /** A node's laid-out frame; without a layout engine, or for a node not laid out, the app is told nothing true. */
  #frame(n) {
    this.#ensureLayout();
    const f = n && this.frames.get(n.tag);
    if (f) return f;
    this.gap(n ? `${n.type} ${n.tag} was measured before it was laid out` : 'a measure of no node');
    return { x: 0, y: 0, width: 0, height: 0, left: 0, top: 0 };
  }

  #measure(n, cb) {
    const f = this.#frame(n);
    cb(f.left, f.top, f.width, f.height, f.x, f.y);
  }

  #pictureLoads = new Set();

  /**
   * Each picture drawn for the first time loads (or fails) as the image view reports it: a bundled
   * one a frame later, in the size of its file; a network one in its own time and shape, or never.
   */
  #loadPictures() {
    for (const n of this.walk()) if (n.type === 'RCTImageView') this.#loadPicture(n);
  }

  #loadPicture(n) {
    const source = [n.props.source ?? n.props.src].flat()[0];
    const uri = source?.uri;
    const key = `${n.tag} ${uri}`;
    if (!uri || this.#pictureLoads.has(key)) return;
    this.#pictureLoads.add(key);
    const network = /^https?:/.test(uri);
    const { answer, shape } = network ? this.#pictureAnswer(uri) : { answer: true, shape: { width: (source.width ?? 0) * (source.scale ?? 1), height: (source.height ?? 0) * (source.scale ?? 1), ms: 16 } };
    if (answer === 'never') return;
    this.clock.set(() => {
      // The view as last committed: its props and handle may have changed since.
      const current = this.#nodes.get(n.tag);
      if (!current) return;
      if (answer) this.event(current, 'topLoad', { source: { uri, width: shape.width, height: shape.height } });
      else this.event(current, 'topError', { error: `stand-in: ${uri} is unreachable` });
      this.event(current, 'topLoadEnd', {});
    }, shape.ms);
  }

  // --- the bundle ---------------------------------------------------------------------------

  /**
   * Evaluates the bundle on the engine `app` gives (release/engines.mjs), counting the modules it
   * runs, and starts the app's surface.
   */
  async start(app) {
    const phone = this;
    const clock = this.clock;
    this.app = app;
    this.evaluated = 0;
    this.evaluatedAtFirstCommit = undefined;
    const line = (a) => a.map(String).join(' ');
    const sandbox = {
      console: {
        log: (...a) => phone.logs.push(['log', line(a)]),
        info: (...a) => phone.logs.push(['info', line(a)]),
        debug: () => {},
        trace: () => {},
        warn: (...a) => phone.logs.push(['warn', line(a)]),
        error: (...a) => phone.errors.push(line(a)),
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
      nativeFabricUIManager: this.#fabric(),
      RN$Bridgeless: true,
      RN$registerCallableModule: (name, factory) => phone.#callable.set(name, factory),
      __turboModuleProxy: (name) => phone.#module(name) ?? null,
      nativeModuleProxy: new Proxy({}, { get: (t, name) => (typeof name === 'string' ? phone.#module(name) : undefined) }),
      __nativeComponentRegistry__hasComponent: () => true,
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
      expo: expoGlobals(this.#expoModules(), this.facts.viewConfigs),
    };
    // Counts each module's first run: Metro's `__d` registers factories, which run when required.
    let define;
    const counting = {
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
    };
    this.onCommit = () => {
      this.evaluatedAtFirstCommit ??= this.evaluated;
    };
    // JavaScript-driven animations time themselves by Date.now: it follows the clock too.
    this.global = app.evaluate(sandbox, { define: counting, now: (startedAt) => startedAt + clock.now });
    const registry = this.global.RN$AppRegistry;
    const key = 'main';
    this.appKey = key;
    registry.runApplication(key, { rootTag: 1, initialProps: {}, fabric: true });
    await this.advance(0);
  }

  /** A native module by name: answered, absent on a release phone (with its reason), or a fault. */
  #module(name) {
    if (Object.hasOwn(this.#modules, name)) return this.#modules[name];
    this.asked.add(name);
    if (!Object.hasOwn(ABSENT, name) && !(name === 'RNCAsyncStorage' && this.#storeless)) this.gap(`the app asked for the native module ${name}, which this phone neither has nor lists in ABSENT`);
    return undefined;
  }

  advance(ms = 0) {
    return this.clock.advance(ms, () => this.app.settle());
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

  /**
   * The reader changes the system text size with the app open: the activity absorbs the change
   * (its configChanges hold fontScale), so the app hears new dimensions and is laid out anew.
   */
  async changeFontScale(fontScale) {
    this.screen = { ...this.screen, fontScale };
    const { width, height, scale } = this.screen;
    const dims = { width, height, scale, fontScale, densityDpi: scale * 160 };
    const emitter = this.#callable.get('RCTDeviceEventEmitter');
    (typeof emitter === 'function' ? emitter() : emitter).emit('didUpdateDimensions', { window: dims, screen: dims });
    this.#laidOut = false;
    await this.advance(0);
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

  // --- fingers ------------------------------------------------------------------------------------

  /** Whether a view keeps its children inside its own bounds, as Android clips them. */
  static #clips(n) {
    return n.props.overflow === 'hidden' || n.props.overflow === 'scroll' || /ScrollView$/.test(n.type);
  }

  /** The view a finger at (x, y) lands on, by Android's rules (release/layout-faults.mjs). */
  hitTest(x, y) {
    return hitTest(this.root, this.frames, x, y);
  }

  /** The part of a node's frame a finger can reach: inside every clipping ancestor and the screen. */
  visibleBox(node) {
    this.#ensureLayout();
    const f = this.frames.get(node.tag);
    if (!f) return null;
    let box = { left: f.x, top: f.y, right: f.x + f.width, bottom: f.y + f.height };
    const clip = (g) => {
      box = { left: Math.max(box.left, g.x), top: Math.max(box.top, g.y), right: Math.min(box.right, g.x + g.width), bottom: Math.min(box.bottom, g.y + g.height) };
    };
    clip({ x: 0, y: 0, width: this.screen.width, height: this.screen.height });
    for (const a of this.ancestors(node)) {
      // A dialog's window is not inside the views its node sits in.
      if (a.type === 'RCTModalHostView') break;
      if (Phone.#clips(a) && this.frames.get(a.tag)) clip(this.frames.get(a.tag));
    }
    return box.right > box.left && box.bottom > box.top ? box : null;
  }

  /**
   * The box of points, on a 1 dp grid around a node, where a finger lands on it or on something
   * inside it: its touch area as a finger finds it, after slop, clipping and covering views.
   */
  touchArea(node) {
    const f = this.frames.get(node.tag);
    if (!f) return undefined;
    const inside = new Set([...this.walk(node)].map((n) => n.tag));
    let box;
    for (let y = Math.floor(f.y - 24); y <= f.y + f.height + 24; y++) {
      for (let x = Math.floor(f.x - 24); x <= f.x + f.width + 24; x++) {
        const hit = this.hitTest(x + 0.5, y + 0.5);
        if (!hit || !inside.has(hit.tag)) continue;
        box = box ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x + 1), bottom: Math.max(box.bottom, y + 1) } : { left: x, top: y, right: x + 1, bottom: y + 1 };
      }
    }
    return box && { width: box.right - box.left, height: box.bottom - box.top };
  }

  /** The node with a test ID, if one is on screen. */
  byTestID(id) {
    return this.find((n) => n.props.testID === id);
  }

  #modal;

  /** The dialog shown, if any: looked for once per committed tree. */
  #shownModal() {
    if (this.#modal?.root !== this.root) this.#modal = { root: this.root, node: [...this.walk()].find((n) => n.type === 'RCTModalHostView' && n.props.visible !== false) };
    return this.#modal.node;
  }

  /** The nodes above `node`, nearest first. */
  ancestors(node) {
    const path = [];
    const visit = (n) => {
      if (n === node) return true;
      for (const c of n.children) if (visit(c)) return path.push(n), true;
      return false;
    };
    if (this.root) visit(this.root);
    return path;
  }

  #touchId = 0;

  /** One touch event, to the view under the finger at its start, as Android's JSTouchDispatcher sends it. */
  #touchEvent(type, target, x, y, id) {
    const f = this.frames.get(target.tag) ?? { x: 0, y: 0 };
    const touch = { identifier: id, pageX: x, pageY: y, locationX: x - f.x, locationY: y - f.y, target: target.tag, timestamp: this.clock.now, force: 1 };
    const ending = type === 'topTouchEnd' || type === 'topTouchCancel';
    this.event(target, type, { ...touch, touches: ending ? [] : [touch], changedTouches: [touch] });
  }

  /**
   * A finger put down at (x, y), moved through `path` (points, one a frame), and lifted (or, with
   * `cancel`, taken by the system). It lands on whatever view is there, covered or not.
   */
  async finger(x, y, { path = [], hold = 50, cancel = false } = {}) {
    const target = this.hitTest(x, y);
    if (!target) throw new Error(`no view at (${x}, ${y}) takes a finger`);
    const id = ++this.#touchId % 10;
    this.#touchEvent('topTouchStart', target, x, y, id);
    await this.advance(16);
    let at = [x, y];
    for (const point of path) {
      at = point;
      this.#touchEvent('topTouchMove', target, at[0], at[1], id);
      await this.advance(16);
    }
    await this.advance(hold);
    this.#touchEvent(cancel ? 'topTouchCancel' : 'topTouchEnd', target, at[0], at[1], id);
    await this.advance(0);
    return target;
  }

  /** The middle of what a finger can reach of a node; it is brought on screen by scrolling first. */
  async reach(node) {
    await this.scrollIntoView(node);
    const box = this.visibleBox(node);
    if (!box) throw new Error(`${node.type} ${node.tag} cannot be reached on screen`);
    return [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  }

  /** A finger's tap at the middle of a node. */
  async tap(node) {
    const [x, y] = await this.reach(node);
    return this.finger(x, y);
  }

  /** A finger that takes a node at its middle and drags it by (dx, dy) in `steps` frames. */
  async drag(node, dx, dy, { steps = 12, hold = 50 } = {}) {
    const [x, y] = await this.reach(node);
    const path = Array.from({ length: steps }, (_, i) => [x + (dx * (i + 1)) / steps, y + (dy * (i + 1)) / steps]);
    return this.finger(x, y, { path, hold });
  }

  /** Scrolls the nearest scroll view around `node` so that it is whole on screen (or its start is). */
  async scrollIntoView(node) {
    const scroller = this.ancestors(node).find((a) => /ScrollView$/.test(a.type));
    if (!scroller) return;
    const f = this.frames.get(node.tag);
    const s = this.frames.get(scroller.tag);
    if (!f || !s) return;
    const horizontal = scroller.type === 'AndroidHorizontalScrollView';
    const [start, size, viewStart, viewSize] = horizontal ? [f.x, f.width, s.x, s.width] : [f.y, f.height, s.y, s.height];
    // What the system bars cover of the scroll view is not on screen either.
    const barTop = horizontal ? 0 : Math.max(0, this.insets.top - viewStart);
    const barBottom = horizontal ? 0 : Math.max(0, viewStart + viewSize - (this.screen.height - this.insets.bottom));
    let delta = 0;
    if (start < viewStart + barTop) delta = start - viewStart - barTop;
    else if (start + size > viewStart + viewSize - barBottom) delta = Math.min(start - viewStart - barTop, start + size - (viewStart + viewSize - barBottom));
    if (delta) await this.scroll(scroller, horizontal ? delta : 0, horizontal ? 0 : delta);
  }

  /** Scrolls a scroll view by (dx, dy), within its content, and tells the app as the native view does. */
  async scroll(scroller, dx, dy) {
    const f = this.frames.get(scroller.tag);
    const offset = this.#scroll.get(scroller.tag) ?? { x: 0, y: 0 };
    const maxX = Math.max(0, (f.contentWidth ?? f.width) - f.width);
    const maxY = Math.max(0, (f.contentHeight ?? f.height) - f.height);
    const next = { x: Math.min(maxX, Math.max(0, offset.x + dx)), y: Math.min(maxY, Math.max(0, offset.y + dy)) };
    this.#scroll.set(scroller.tag, next);
    this.#layOut();
    this.event(scroller, 'topScroll', {
      contentOffset: next,
      contentSize: { width: f.contentWidth ?? f.width, height: f.contentHeight ?? f.height },
      layoutMeasurement: { width: f.width, height: f.height },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
      responderIgnoreScroll: true,
    });
    await this.advance(16);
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
