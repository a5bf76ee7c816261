/** Values of the weather setting; 0 and 1 show no weather. */
export class WeatherType {
  static readonly NORMAL = 0;
  static readonly FOG = 1;
  static readonly SNOW = 2;
  static readonly AUTUMN = 3;
  static readonly SPRING = 4;
}
