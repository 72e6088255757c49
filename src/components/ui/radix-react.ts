// What the Radix parts (the scroll area) take from React. They import React as a namespace
// (`import * as React from 'react'`); the namespace of preact/compat itself would keep every
// export of compat, used or not, in the app's entry (about 2 KB compressed that Home would
// download for a control only a reading screen shows). The build hands them this module
// instead (vite.config.ts), whose namespace holds just these.
export {
  Children,
  Fragment,
  cloneElement,
  createContext,
  flushSync,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'preact/compat';
