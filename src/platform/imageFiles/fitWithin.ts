interface Size {
  width: number;
  height: number;
}

/** The size that fits within the bounds keeping the aspect ratio; a smaller size stays as it is. */
export function fitWithin(size: Size, bounds: Size): Size {
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
