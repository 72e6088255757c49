import { describe, expect, it } from 'vitest';
import { coordinatesLine, degreeLine, needleAngle, nextNeedleRotation, qiblaBearing } from './bearing';

describe('qiblaBearing', () => {
  it.each([
    ['London', 51.5074, -0.1278, 118.987, '119°', '51.5074°N, -0.1278°E'],
    ['New York', 40.7128, -74.006, 58.482, '58°', '40.7128°N, -74.0060°E'],
    ['Hyderabad', 17.385, 78.4867, 282.729, '283°', '17.3850°N, 78.4867°E'],
    ['Sydney', -33.8688, 151.2093, 277.4996, '277°', '-33.8688°N, 151.2093°E'],
  ])('from %s', (_place, lat, lng, bearing, degrees, coordinates) => {
    const result = qiblaBearing(lat, lng);
    expect(result).toBeCloseTo(bearing, 3);
    expect(degreeLine(result)).toBe(degrees);
    expect(coordinatesLine({ lat, lng })).toBe(coordinates);
  });

  it('is exactly 0 at the Kaaba itself', () => {
    const result = qiblaBearing(21.4225, 39.8262);
    expect(Object.is(result, 0)).toBe(true);
    expect(degreeLine(result)).toBe('0°');
    expect(coordinatesLine({ lat: 21.4225, lng: 39.8262 })).toBe('21.4225°N, 39.8262°E');
  });

  it('stays in [0, 360) around the globe', () => {
    for (let lat = -89; lat <= 89; lat += 7.3) {
      for (let lng = -180; lng <= 180; lng += 11.1) {
        const result = qiblaBearing(lat, lng);
        expect(result).toBeGreaterThanOrEqual(0);
        expect(result).toBeLessThan(360);
      }
    }
  });
});

describe('degreeLine', () => {
  it.each([
    [0.49, '0°'],
    [0.5, '1°'],
    [359.4999, '359°'],
    [359.5, '360°'],
    [359.999, '360°'],
  ])('%f reads %s', (bearing, line) => {
    expect(degreeLine(bearing)).toBe(line);
  });
});

describe('needleAngle', () => {
  it.each([
    [118.987, 30, 88.987],
    [118.987, 200, -81.013],
    [118.987, 0, 118.987],
    [5, 359, -354],
  ])('bearing %f at heading %f turns %f', (bearing, heading, angle) => {
    expect(needleAngle(bearing, heading)).toBeCloseTo(angle, 9);
  });
});

describe('nextNeedleRotation', () => {
  it.each([
    ['the first value, as it is', undefined, -231.013, -231.013],
    ['a small turn', 88.987, -81.013, -81.013],
    ['heading 350 → 10 (crossing north clockwise)', -231.013, 108.987, -251.013],
    ['heading 10 → 350 (crossing north anticlockwise)', -251.013, -231.013, -231.013],
    ['heading 359 → 1', -354, 4, -356],
    ['after many turns, the short way from where it is drawn', 725, -1, 719],
    ['a half turn goes clockwise', 10, 190, 190],
    ['a half turn back also goes clockwise', 190, 10, 370],
    ['no change', -241.013, 118.987, -241.013],
  ])('%s', (_label, previous, target, rotation) => {
    const result = nextNeedleRotation(previous, target);
    expect(result).toBeCloseTo(rotation, 9);
    // The drawn needle always points by the target itself.
    expect(((((result - target) % 360) + 540) % 360) - 180).toBeCloseTo(0, 9);
  });
});
