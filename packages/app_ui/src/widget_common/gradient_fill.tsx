export { SvgGradientFill as GradientFill, type GradientFillProps } from './svg_gradient_fill';
