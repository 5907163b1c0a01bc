/** Values of the build configuration key `ENV`. */
export enum NodeEnvEnum {
  development = 'dev',
  staging = 'staging',
  production = 'prod',
}
