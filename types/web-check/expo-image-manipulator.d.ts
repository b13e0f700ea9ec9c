// The web type check corrects one declaration of expo-image-manipulator's web typings: they give
// the web module as its class (NativeImageManipulatorModule.web.d.ts), while at run time
// registerWebModule hands out an instance, which has `manipulate`. Everything else is the
// package's own.
import type WebImageManipulator from 'expo-image-manipulator/build/NativeImageManipulatorModule';

export declare const ImageManipulator: InstanceType<typeof WebImageManipulator>;
export { manipulateAsync, useImageManipulator } from 'expo-image-manipulator/build/ImageManipulator';
export { SaveFormat, FlipType } from 'expo-image-manipulator/build/ImageManipulator.types';
export type {
  SaveOptions,
  ImageResult,
  ActionResize,
  ActionRotate,
  ActionFlip,
  ActionCrop,
  ActionExtent,
  Action,
} from 'expo-image-manipulator/build/ImageManipulator.types';
