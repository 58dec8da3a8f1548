/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf from "protobufjs/minimal.js";

// Common aliases
const $Reader = $protobuf.Reader, $Writer = $protobuf.Writer, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError, $TypeError = $util.global.TypeError, $Number = $util.global.Number, $String = $util.global.String, $parseInt = $util.global.parseInt, $BigInt = $util.global.BigInt, $isFinite = $util.global.isFinite, $Array = $util.global.Array;

// Exported root namespace
const $root = $protobuf.roots["default"] || ($protobuf.roots["default"] = {});

export const message = $root.message = (() => {

    /**
     * Namespace message.
     * @exports message
     * @namespace
     */
    const message = {};

    message.dataInfo = (function() {

        /**
         * Properties of a dataInfo.
         * @typedef {Object} message.dataInfo.$Properties
         * @property {message.calculateFareResult.$Properties|null} [calculatefareresult] dataInfo calculatefareresult
         * @property {message.placeOrderResult.$Properties|null} [placeorderresult] dataInfo placeorderresult
         * @property {message.orderListResult.$Properties|null} [orderlistresult] dataInfo orderlistresult
         * @property {message.appointmentTimeResult.$Properties|null} [appointmenttimeresult] dataInfo appointmenttimeresult
         * @property {message.refundOperationRecordListResult.$Properties|null} [refundoperationrecordlistresult] dataInfo refundoperationrecordlistresult
         * @property {message.orderRefundDetailsResult.$Properties|null} [orderrefunddetailsresult] dataInfo orderrefunddetailsresult
         * @property {message.orderRevenueListResult.$Properties|null} [orderrevenuelistresult] dataInfo orderrevenuelistresult
         * @property {message.rebateDetailsResult.$Properties|null} [rebatedetailsresult] dataInfo rebatedetailsresult
         * @property {"calculatefareresult"|"placeorderresult"|"orderlistresult"|"appointmenttimeresult"|"refundoperationrecordlistresult"|"orderrefunddetailsresult"|"orderrevenuelistresult"|"rebatedetailsresult"} [interfacetype] dataInfo interfacetype
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a dataInfo.
         * @memberof message
         * @interface IdataInfo
         * @augments message.dataInfo.$Properties
         * @deprecated Use message.dataInfo.$Properties instead.
         */

        /**
         * Narrowed shape of a dataInfo.
         * @typedef {{
         *   calculatefareresult?: message.calculateFareResult.$Shape|null;
         *   placeorderresult?: message.placeOrderResult.$Shape|null;
         *   orderlistresult?: message.orderListResult.$Shape|null;
         *   appointmenttimeresult?: message.appointmentTimeResult.$Shape|null;
         *   refundoperationrecordlistresult?: message.refundOperationRecordListResult.$Shape|null;
         *   orderrefunddetailsresult?: message.orderRefundDetailsResult.$Shape|null;
         *   orderrevenuelistresult?: message.orderRevenueListResult.$Shape|null;
         *   rebatedetailsresult?: message.rebateDetailsResult.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * } & (
         *   ({ interfacetype?: undefined; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "calculatefareresult"; calculatefareresult: message.calculateFareResult.$Shape; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "placeorderresult"; calculatefareresult?: null; placeorderresult: message.placeOrderResult.$Shape; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "orderlistresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult: message.orderListResult.$Shape; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "appointmenttimeresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult: message.appointmentTimeResult.$Shape; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "refundoperationrecordlistresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult: message.refundOperationRecordListResult.$Shape; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "orderrefunddetailsresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult: message.orderRefundDetailsResult.$Shape; orderrevenuelistresult?: null; rebatedetailsresult?: null }|{ interfacetype?: "orderrevenuelistresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult: message.orderRevenueListResult.$Shape; rebatedetailsresult?: null }|{ interfacetype?: "rebatedetailsresult"; calculatefareresult?: null; placeorderresult?: null; orderlistresult?: null; appointmenttimeresult?: null; refundoperationrecordlistresult?: null; orderrefunddetailsresult?: null; orderrevenuelistresult?: null; rebatedetailsresult: message.rebateDetailsResult.$Shape })
         * )} message.dataInfo.$Shape
         */

        /**
         * Constructs a new dataInfo.
         * @memberof message
         * @classdesc Represents a dataInfo.
         * @constructor
         * @param {message.dataInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const dataInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * dataInfo calculatefareresult.
         * @member {message.calculateFareResult.$Properties|null|undefined} calculatefareresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.calculatefareresult = null;

        /**
         * dataInfo placeorderresult.
         * @member {message.placeOrderResult.$Properties|null|undefined} placeorderresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.placeorderresult = null;

        /**
         * dataInfo orderlistresult.
         * @member {message.orderListResult.$Properties|null|undefined} orderlistresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.orderlistresult = null;

        /**
         * dataInfo appointmenttimeresult.
         * @member {message.appointmentTimeResult.$Properties|null|undefined} appointmenttimeresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.appointmenttimeresult = null;

        /**
         * dataInfo refundoperationrecordlistresult.
         * @member {message.refundOperationRecordListResult.$Properties|null|undefined} refundoperationrecordlistresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.refundoperationrecordlistresult = null;

        /**
         * dataInfo orderrefunddetailsresult.
         * @member {message.orderRefundDetailsResult.$Properties|null|undefined} orderrefunddetailsresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.orderrefunddetailsresult = null;

        /**
         * dataInfo orderrevenuelistresult.
         * @member {message.orderRevenueListResult.$Properties|null|undefined} orderrevenuelistresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.orderrevenuelistresult = null;

        /**
         * dataInfo rebatedetailsresult.
         * @member {message.rebateDetailsResult.$Properties|null|undefined} rebatedetailsresult
         * @memberof message.dataInfo
         * @instance
         */
        dataInfo.prototype.rebatedetailsresult = null;

        // OneOf field names bound to virtual getters and setters
        let $oneOfFields;

        /**
         * dataInfo interfacetype.
         * @member {"calculatefareresult"|"placeorderresult"|"orderlistresult"|"appointmenttimeresult"|"refundoperationrecordlistresult"|"orderrefunddetailsresult"|"orderrevenuelistresult"|"rebatedetailsresult"|undefined} interfacetype
         * @memberof message.dataInfo
         * @instance
         */
        $Object.defineProperty(dataInfo.prototype, "interfacetype", {
            get: $util.oneOfGetter($oneOfFields = ["calculatefareresult", "placeorderresult", "orderlistresult", "appointmenttimeresult", "refundoperationrecordlistresult", "orderrefunddetailsresult", "orderrevenuelistresult", "rebatedetailsresult"]),
            set: $util.oneOfSetter($oneOfFields)
        });

        /**
         * Creates a new dataInfo instance using the specified properties.
         * @function create
         * @memberof message.dataInfo
         * @static
         * @param {message.dataInfo.$Properties=} [properties] Properties to set
         * @returns {message.dataInfo} dataInfo instance
         * @type {{
         *   (properties: message.dataInfo.$Shape): message.dataInfo & message.dataInfo.$Shape;
         *   (properties?: message.dataInfo.$Properties): message.dataInfo;
         * }}
         */
        dataInfo.create = function(properties) {
            return new dataInfo(properties);
        };

        /**
         * Encodes the specified dataInfo message. Does not implicitly {@link message.dataInfo.verify|verify} messages.
         * @function encode
         * @memberof message.dataInfo
         * @static
         * @param {message.dataInfo.$Properties} message dataInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        dataInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.calculatefareresult != null && $Object.hasOwnProperty.call(message, "calculatefareresult"))
                $root.message.calculateFareResult.encode(message.calculatefareresult, writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.placeorderresult != null && $Object.hasOwnProperty.call(message, "placeorderresult"))
                $root.message.placeOrderResult.encode(message.placeorderresult, writer.uint32(/* id 2, wireType 2 =*/18).fork(), _depth + 1).ldelim();
            if (message.orderlistresult != null && $Object.hasOwnProperty.call(message, "orderlistresult"))
                $root.message.orderListResult.encode(message.orderlistresult, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.appointmenttimeresult != null && $Object.hasOwnProperty.call(message, "appointmenttimeresult"))
                $root.message.appointmentTimeResult.encode(message.appointmenttimeresult, writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.refundoperationrecordlistresult != null && $Object.hasOwnProperty.call(message, "refundoperationrecordlistresult"))
                $root.message.refundOperationRecordListResult.encode(message.refundoperationrecordlistresult, writer.uint32(/* id 5, wireType 2 =*/42).fork(), _depth + 1).ldelim();
            if (message.orderrefunddetailsresult != null && $Object.hasOwnProperty.call(message, "orderrefunddetailsresult"))
                $root.message.orderRefundDetailsResult.encode(message.orderrefunddetailsresult, writer.uint32(/* id 6, wireType 2 =*/50).fork(), _depth + 1).ldelim();
            if (message.orderrevenuelistresult != null && $Object.hasOwnProperty.call(message, "orderrevenuelistresult"))
                $root.message.orderRevenueListResult.encode(message.orderrevenuelistresult, writer.uint32(/* id 7, wireType 2 =*/58).fork(), _depth + 1).ldelim();
            if (message.rebatedetailsresult != null && $Object.hasOwnProperty.call(message, "rebatedetailsresult"))
                $root.message.rebateDetailsResult.encode(message.rebatedetailsresult, writer.uint32(/* id 8, wireType 2 =*/66).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified dataInfo message, length delimited. Does not implicitly {@link message.dataInfo.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.dataInfo
         * @static
         * @param {message.dataInfo.$Properties} message dataInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        dataInfo.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a dataInfo message from the specified reader or buffer.
         * @function decode
         * @memberof message.dataInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.dataInfo & message.dataInfo.$Shape} dataInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        dataInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.dataInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        message.calculatefareresult = $root.message.calculateFareResult.decode(reader, reader.size(), $undefined, _depth + 1, message.calculatefareresult);
                        message.interfacetype = "calculatefareresult";
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        message.placeorderresult = $root.message.placeOrderResult.decode(reader, reader.size(), $undefined, _depth + 1, message.placeorderresult);
                        message.interfacetype = "placeorderresult";
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.orderlistresult = $root.message.orderListResult.decode(reader, reader.size(), $undefined, _depth + 1, message.orderlistresult);
                        message.interfacetype = "orderlistresult";
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        message.appointmenttimeresult = $root.message.appointmentTimeResult.decode(reader, reader.size(), $undefined, _depth + 1, message.appointmenttimeresult);
                        message.interfacetype = "appointmenttimeresult";
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        message.refundoperationrecordlistresult = $root.message.refundOperationRecordListResult.decode(reader, reader.size(), $undefined, _depth + 1, message.refundoperationrecordlistresult);
                        message.interfacetype = "refundoperationrecordlistresult";
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        message.orderrefunddetailsresult = $root.message.orderRefundDetailsResult.decode(reader, reader.size(), $undefined, _depth + 1, message.orderrefunddetailsresult);
                        message.interfacetype = "orderrefunddetailsresult";
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        message.orderrevenuelistresult = $root.message.orderRevenueListResult.decode(reader, reader.size(), $undefined, _depth + 1, message.orderrevenuelistresult);
                        message.interfacetype = "orderrevenuelistresult";
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        message.rebatedetailsresult = $root.message.rebateDetailsResult.decode(reader, reader.size(), $undefined, _depth + 1, message.rebatedetailsresult);
                        message.interfacetype = "rebatedetailsresult";
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a dataInfo message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.dataInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.dataInfo & message.dataInfo.$Shape} dataInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        dataInfo.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a dataInfo message.
         * @function verify
         * @memberof message.dataInfo
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        dataInfo.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            let properties = {};
            if (message.calculatefareresult != null && $Object.hasOwnProperty.call(message, "calculatefareresult")) {
                properties.interfacetype = 1;
                {
                    let error = $root.message.calculateFareResult.verify(message.calculatefareresult, _depth + 1);
                    if (error)
                        return "calculatefareresult." + error;
                }
            }
            if (message.placeorderresult != null && $Object.hasOwnProperty.call(message, "placeorderresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.placeOrderResult.verify(message.placeorderresult, _depth + 1);
                    if (error)
                        return "placeorderresult." + error;
                }
            }
            if (message.orderlistresult != null && $Object.hasOwnProperty.call(message, "orderlistresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.orderListResult.verify(message.orderlistresult, _depth + 1);
                    if (error)
                        return "orderlistresult." + error;
                }
            }
            if (message.appointmenttimeresult != null && $Object.hasOwnProperty.call(message, "appointmenttimeresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.appointmentTimeResult.verify(message.appointmenttimeresult, _depth + 1);
                    if (error)
                        return "appointmenttimeresult." + error;
                }
            }
            if (message.refundoperationrecordlistresult != null && $Object.hasOwnProperty.call(message, "refundoperationrecordlistresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.refundOperationRecordListResult.verify(message.refundoperationrecordlistresult, _depth + 1);
                    if (error)
                        return "refundoperationrecordlistresult." + error;
                }
            }
            if (message.orderrefunddetailsresult != null && $Object.hasOwnProperty.call(message, "orderrefunddetailsresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.orderRefundDetailsResult.verify(message.orderrefunddetailsresult, _depth + 1);
                    if (error)
                        return "orderrefunddetailsresult." + error;
                }
            }
            if (message.orderrevenuelistresult != null && $Object.hasOwnProperty.call(message, "orderrevenuelistresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.orderRevenueListResult.verify(message.orderrevenuelistresult, _depth + 1);
                    if (error)
                        return "orderrevenuelistresult." + error;
                }
            }
            if (message.rebatedetailsresult != null && $Object.hasOwnProperty.call(message, "rebatedetailsresult")) {
                if (properties.interfacetype === 1)
                    return "interfacetype: multiple values";
                properties.interfacetype = 1;
                {
                    let error = $root.message.rebateDetailsResult.verify(message.rebatedetailsresult, _depth + 1);
                    if (error)
                        return "rebatedetailsresult." + error;
                }
            }
            return null;
        };

        /**
         * Creates a dataInfo message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.dataInfo
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.dataInfo} dataInfo
         */
        dataInfo.fromObject = function (object, _depth) {
            if (object instanceof $root.message.dataInfo)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.dataInfo: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.dataInfo();
            if (object.calculatefareresult != null) {
                if (!$util.isObject(object.calculatefareresult))
                    throw $TypeError(".message.dataInfo.calculatefareresult: object expected");
                message.calculatefareresult = $root.message.calculateFareResult.fromObject(object.calculatefareresult, _depth + 1);
            }
            if (object.placeorderresult != null) {
                if (!$util.isObject(object.placeorderresult))
                    throw $TypeError(".message.dataInfo.placeorderresult: object expected");
                message.placeorderresult = $root.message.placeOrderResult.fromObject(object.placeorderresult, _depth + 1);
            }
            if (object.orderlistresult != null) {
                if (!$util.isObject(object.orderlistresult))
                    throw $TypeError(".message.dataInfo.orderlistresult: object expected");
                message.orderlistresult = $root.message.orderListResult.fromObject(object.orderlistresult, _depth + 1);
            }
            if (object.appointmenttimeresult != null) {
                if (!$util.isObject(object.appointmenttimeresult))
                    throw $TypeError(".message.dataInfo.appointmenttimeresult: object expected");
                message.appointmenttimeresult = $root.message.appointmentTimeResult.fromObject(object.appointmenttimeresult, _depth + 1);
            }
            if (object.refundoperationrecordlistresult != null) {
                if (!$util.isObject(object.refundoperationrecordlistresult))
                    throw $TypeError(".message.dataInfo.refundoperationrecordlistresult: object expected");
                message.refundoperationrecordlistresult = $root.message.refundOperationRecordListResult.fromObject(object.refundoperationrecordlistresult, _depth + 1);
            }
            if (object.orderrefunddetailsresult != null) {
                if (!$util.isObject(object.orderrefunddetailsresult))
                    throw $TypeError(".message.dataInfo.orderrefunddetailsresult: object expected");
                message.orderrefunddetailsresult = $root.message.orderRefundDetailsResult.fromObject(object.orderrefunddetailsresult, _depth + 1);
            }
            if (object.orderrevenuelistresult != null) {
                if (!$util.isObject(object.orderrevenuelistresult))
                    throw $TypeError(".message.dataInfo.orderrevenuelistresult: object expected");
                message.orderrevenuelistresult = $root.message.orderRevenueListResult.fromObject(object.orderrevenuelistresult, _depth + 1);
            }
            if (object.rebatedetailsresult != null) {
                if (!$util.isObject(object.rebatedetailsresult))
                    throw $TypeError(".message.dataInfo.rebatedetailsresult: object expected");
                message.rebatedetailsresult = $root.message.rebateDetailsResult.fromObject(object.rebatedetailsresult, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a dataInfo message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.dataInfo
         * @static
         * @param {message.dataInfo} message dataInfo
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        dataInfo.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (message.calculatefareresult != null && $Object.hasOwnProperty.call(message, "calculatefareresult")) {
                object.calculatefareresult = $root.message.calculateFareResult.toObject(message.calculatefareresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "calculatefareresult";
            }
            if (message.placeorderresult != null && $Object.hasOwnProperty.call(message, "placeorderresult")) {
                object.placeorderresult = $root.message.placeOrderResult.toObject(message.placeorderresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "placeorderresult";
            }
            if (message.orderlistresult != null && $Object.hasOwnProperty.call(message, "orderlistresult")) {
                object.orderlistresult = $root.message.orderListResult.toObject(message.orderlistresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "orderlistresult";
            }
            if (message.appointmenttimeresult != null && $Object.hasOwnProperty.call(message, "appointmenttimeresult")) {
                object.appointmenttimeresult = $root.message.appointmentTimeResult.toObject(message.appointmenttimeresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "appointmenttimeresult";
            }
            if (message.refundoperationrecordlistresult != null && $Object.hasOwnProperty.call(message, "refundoperationrecordlistresult")) {
                object.refundoperationrecordlistresult = $root.message.refundOperationRecordListResult.toObject(message.refundoperationrecordlistresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "refundoperationrecordlistresult";
            }
            if (message.orderrefunddetailsresult != null && $Object.hasOwnProperty.call(message, "orderrefunddetailsresult")) {
                object.orderrefunddetailsresult = $root.message.orderRefundDetailsResult.toObject(message.orderrefunddetailsresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "orderrefunddetailsresult";
            }
            if (message.orderrevenuelistresult != null && $Object.hasOwnProperty.call(message, "orderrevenuelistresult")) {
                object.orderrevenuelistresult = $root.message.orderRevenueListResult.toObject(message.orderrevenuelistresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "orderrevenuelistresult";
            }
            if (message.rebatedetailsresult != null && $Object.hasOwnProperty.call(message, "rebatedetailsresult")) {
                object.rebatedetailsresult = $root.message.rebateDetailsResult.toObject(message.rebatedetailsresult, options, _depth + 1);
                if (options.oneofs)
                    object.interfacetype = "rebatedetailsresult";
            }
            return object;
        };

        /**
         * Converts this dataInfo to JSON.
         * @function toJSON
         * @memberof message.dataInfo
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        dataInfo.prototype.toJSON = function() {
            return dataInfo.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for dataInfo
         * @function getTypeUrl
         * @memberof message.dataInfo
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        dataInfo.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.dataInfo";
        };

        return dataInfo;
    })();

    message.reResultInfo = (function() {

        /**
         * Properties of a reResultInfo.
         * @typedef {Object} message.reResultInfo.$Properties
         * @property {number|null} [code] reResultInfo code
         * @property {string|null} [msg] reResultInfo msg
         * @property {message.dataInfo.$Properties|null} [data] reResultInfo data
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a reResultInfo.
         * @memberof message
         * @interface IreResultInfo
         * @augments message.reResultInfo.$Properties
         * @deprecated Use message.reResultInfo.$Properties instead.
         */

        /**
         * Shape of a reResultInfo.
         * @typedef {{
         *   code?: number|null;
         *   msg?: string|null;
         *   data?: message.dataInfo.$Shape|null;
         *   $unknowns?: Array.<Uint8Array>;
         * }} message.reResultInfo.$Shape
         */

        /**
         * Constructs a new reResultInfo.
         * @memberof message
         * @classdesc Represents a reResultInfo.
         * @constructor
         * @param {message.reResultInfo.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const reResultInfo = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * reResultInfo code.
         * @member {number} code
         * @memberof message.reResultInfo
         * @instance
         */
        reResultInfo.prototype.code = 0;

        /**
         * reResultInfo msg.
         * @member {string} msg
         * @memberof message.reResultInfo
         * @instance
         */
        reResultInfo.prototype.msg = "";

        /**
         * reResultInfo data.
         * @member {message.dataInfo.$Properties|null|undefined} data
         * @memberof message.reResultInfo
         * @instance
         */
        reResultInfo.prototype.data = null;

        /**
         * Creates a new reResultInfo instance using the specified properties.
         * @function create
         * @memberof message.reResultInfo
         * @static
         * @param {message.reResultInfo.$Properties=} [properties] Properties to set
         * @returns {message.reResultInfo} reResultInfo instance
         * @type {{
         *   (properties: message.reResultInfo.$Shape): message.reResultInfo & message.reResultInfo.$Shape;
         *   (properties?: message.reResultInfo.$Properties): message.reResultInfo;
         * }}
         */
        reResultInfo.create = function(properties) {
            return new reResultInfo(properties);
        };

        /**
         * Encodes the specified reResultInfo message. Does not implicitly {@link message.reResultInfo.verify|verify} messages.
         * @function encode
         * @memberof message.reResultInfo
         * @static
         * @param {message.reResultInfo.$Properties} message reResultInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        reResultInfo.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.code != null && $Object.hasOwnProperty.call(message, "code") && message.code !== 0)
                writer.uint32(/* id 1, wireType 0 =*/8).int32(message.code);
            if (message.msg != null && $Object.hasOwnProperty.call(message, "msg") && message.msg !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.msg);
            if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
                $root.message.dataInfo.encode(message.data, writer.uint32(/* id 3, wireType 2 =*/26).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified reResultInfo message, length delimited. Does not implicitly {@link message.reResultInfo.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.reResultInfo
         * @static
         * @param {message.reResultInfo.$Properties} message reResultInfo message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        reResultInfo.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a reResultInfo message from the specified reader or buffer.
         * @function decode
         * @memberof message.reResultInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.reResultInfo & message.reResultInfo.$Shape} reResultInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        reResultInfo.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.reResultInfo();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (value = reader.int32())
                            message.code = value;
                        else
                            delete message.code;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.msg = value;
                        else
                            delete message.msg;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        message.data = $root.message.dataInfo.decode(reader, reader.size(), $undefined, _depth + 1, message.data);
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a reResultInfo message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.reResultInfo
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.reResultInfo & message.reResultInfo.$Shape} reResultInfo
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        reResultInfo.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a reResultInfo message.
         * @function verify
         * @memberof message.reResultInfo
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        reResultInfo.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                if (!$util.isInteger(message.code))
                    return "code: integer expected";
            if (message.msg != null && $Object.hasOwnProperty.call(message, "msg"))
                if (!$util.isString(message.msg))
                    return "msg: string expected";
            if (message.data != null && $Object.hasOwnProperty.call(message, "data")) {
                let error = $root.message.dataInfo.verify(message.data, _depth + 1);
                if (error)
                    return "data." + error;
            }
            return null;
        };

        /**
         * Creates a reResultInfo message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.reResultInfo
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.reResultInfo} reResultInfo
         */
        reResultInfo.fromObject = function (object, _depth) {
            if (object instanceof $root.message.reResultInfo)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.reResultInfo: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.reResultInfo();
            if (object.code != null)
                if ($Number(object.code) !== 0)
                    message.code = object.code | 0;
            if (object.msg != null)
                if (typeof object.msg !== "string" || object.msg.length)
                    message.msg = $String(object.msg);
            if (object.data != null) {
                if (!$util.isObject(object.data))
                    throw $TypeError(".message.reResultInfo.data: object expected");
                message.data = $root.message.dataInfo.fromObject(object.data, _depth + 1);
            }
            return message;
        };

        /**
         * Creates a plain object from a reResultInfo message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.reResultInfo
         * @static
         * @param {message.reResultInfo} message reResultInfo
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        reResultInfo.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.code = 0;
                object.msg = "";
                object.data = null;
            }
            if (message.code != null && $Object.hasOwnProperty.call(message, "code"))
                object.code = message.code;
            if (message.msg != null && $Object.hasOwnProperty.call(message, "msg"))
                object.msg = message.msg;
            if (message.data != null && $Object.hasOwnProperty.call(message, "data"))
                object.data = $root.message.dataInfo.toObject(message.data, options, _depth + 1);
            return object;
        };

        /**
         * Converts this reResultInfo to JSON.
         * @function toJSON
         * @memberof message.reResultInfo
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        reResultInfo.prototype.toJSON = function() {
            return reResultInfo.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for reResultInfo
         * @function getTypeUrl
         * @memberof message.reResultInfo
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        reResultInfo.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.reResultInfo";
        };

        return reResultInfo;
    })();

    message.calculateFareResult = (function() {

        /**
         * Properties of a calculateFareResult.
         * @typedef {Object} message.calculateFareResult.$Properties
         * @property {number|null} [startingfare] calculateFareResult startingfare
         * @property {number|null} [startingkm] calculateFareResult startingkm
         * @property {number|null} [kmmoney] calculateFareResult kmmoney
         * @property {number|null} [singletripcost] calculateFareResult singletripcost
         * @property {number|null} [distance] calculateFareResult distance
         * @property {number|null} [tripway] calculateFareResult tripway
         * @property {number|null} [tripgratiskm] calculateFareResult tripgratiskm
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a calculateFareResult.
         * @memberof message
         * @interface IcalculateFareResult
         * @augments message.calculateFareResult.$Properties
         * @deprecated Use message.calculateFareResult.$Properties instead.
         */

        /**
         * Shape of a calculateFareResult.
         * @typedef {message.calculateFareResult.$Properties} message.calculateFareResult.$Shape
         */

        /**
         * Constructs a new calculateFareResult.
         * @memberof message
         * @classdesc Represents a calculateFareResult.
         * @constructor
         * @param {message.calculateFareResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const calculateFareResult = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * calculateFareResult startingfare.
         * @member {number} startingfare
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.startingfare = 0;

        /**
         * calculateFareResult startingkm.
         * @member {number} startingkm
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.startingkm = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * calculateFareResult kmmoney.
         * @member {number} kmmoney
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.kmmoney = 0;

        /**
         * calculateFareResult singletripcost.
         * @member {number} singletripcost
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.singletripcost = 0;

        /**
         * calculateFareResult distance.
         * @member {number} distance
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.distance = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * calculateFareResult tripway.
         * @member {number} tripway
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.tripway = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * calculateFareResult tripgratiskm.
         * @member {number} tripgratiskm
         * @memberof message.calculateFareResult
         * @instance
         */
        calculateFareResult.prototype.tripgratiskm = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new calculateFareResult instance using the specified properties.
         * @function create
         * @memberof message.calculateFareResult
         * @static
         * @param {message.calculateFareResult.$Properties=} [properties] Properties to set
         * @returns {message.calculateFareResult} calculateFareResult instance
         * @type {{
         *   (properties: message.calculateFareResult.$Shape): message.calculateFareResult & message.calculateFareResult.$Shape;
         *   (properties?: message.calculateFareResult.$Properties): message.calculateFareResult;
         * }}
         */
        calculateFareResult.create = function(properties) {
            return new calculateFareResult(properties);
        };

        /**
         * Encodes the specified calculateFareResult message. Does not implicitly {@link message.calculateFareResult.verify|verify} messages.
         * @function encode
         * @memberof message.calculateFareResult
         * @static
         * @param {message.calculateFareResult.$Properties} message calculateFareResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        calculateFareResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.startingfare != null && $Object.hasOwnProperty.call(message, "startingfare") && !$Object.is(message.startingfare, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.startingfare);
            if (message.startingkm != null && $Object.hasOwnProperty.call(message, "startingkm") && (typeof message.startingkm === "object" ? message.startingkm.low || message.startingkm.high : message.startingkm !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.startingkm);
            if (message.kmmoney != null && $Object.hasOwnProperty.call(message, "kmmoney") && !$Object.is(message.kmmoney, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.kmmoney);
            if (message.singletripcost != null && $Object.hasOwnProperty.call(message, "singletripcost") && !$Object.is(message.singletripcost, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.singletripcost);
            if (message.distance != null && $Object.hasOwnProperty.call(message, "distance") && (typeof message.distance === "object" ? message.distance.low || message.distance.high : message.distance !== 0))
                writer.uint32(/* id 5, wireType 0 =*/40).int64(message.distance);
            if (message.tripway != null && $Object.hasOwnProperty.call(message, "tripway") && (typeof message.tripway === "object" ? message.tripway.low || message.tripway.high : message.tripway !== 0))
                writer.uint32(/* id 6, wireType 0 =*/48).int64(message.tripway);
            if (message.tripgratiskm != null && $Object.hasOwnProperty.call(message, "tripgratiskm") && (typeof message.tripgratiskm === "object" ? message.tripgratiskm.low || message.tripgratiskm.high : message.tripgratiskm !== 0))
                writer.uint32(/* id 7, wireType 0 =*/56).int64(message.tripgratiskm);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified calculateFareResult message, length delimited. Does not implicitly {@link message.calculateFareResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.calculateFareResult
         * @static
         * @param {message.calculateFareResult.$Properties} message calculateFareResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        calculateFareResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a calculateFareResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.calculateFareResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.calculateFareResult & message.calculateFareResult.$Shape} calculateFareResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        calculateFareResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.calculateFareResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.startingfare = value;
                        else
                            delete message.startingfare;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.startingkm = value;
                        else
                            delete message.startingkm;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.kmmoney = value;
                        else
                            delete message.kmmoney;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.singletripcost = value;
                        else
                            delete message.singletripcost;
                        continue;
                    }
                case 5: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.distance = value;
                        else
                            delete message.distance;
                        continue;
                    }
                case 6: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.tripway = value;
                        else
                            delete message.tripway;
                        continue;
                    }
                case 7: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.tripgratiskm = value;
                        else
                            delete message.tripgratiskm;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a calculateFareResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.calculateFareResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.calculateFareResult & message.calculateFareResult.$Shape} calculateFareResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        calculateFareResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a calculateFareResult message.
         * @function verify
         * @memberof message.calculateFareResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        calculateFareResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.startingfare != null && $Object.hasOwnProperty.call(message, "startingfare"))
                if (typeof message.startingfare !== "number")
                    return "startingfare: number expected";
            if (message.startingkm != null && $Object.hasOwnProperty.call(message, "startingkm"))
                if (!$util.isInteger(message.startingkm) && !(message.startingkm && $util.isInteger(message.startingkm.low) && $util.isInteger(message.startingkm.high)))
                    return "startingkm: integer|Long expected";
            if (message.kmmoney != null && $Object.hasOwnProperty.call(message, "kmmoney"))
                if (typeof message.kmmoney !== "number")
                    return "kmmoney: number expected";
            if (message.singletripcost != null && $Object.hasOwnProperty.call(message, "singletripcost"))
                if (typeof message.singletripcost !== "number")
                    return "singletripcost: number expected";
            if (message.distance != null && $Object.hasOwnProperty.call(message, "distance"))
                if (!$util.isInteger(message.distance) && !(message.distance && $util.isInteger(message.distance.low) && $util.isInteger(message.distance.high)))
                    return "distance: integer|Long expected";
            if (message.tripway != null && $Object.hasOwnProperty.call(message, "tripway"))
                if (!$util.isInteger(message.tripway) && !(message.tripway && $util.isInteger(message.tripway.low) && $util.isInteger(message.tripway.high)))
                    return "tripway: integer|Long expected";
            if (message.tripgratiskm != null && $Object.hasOwnProperty.call(message, "tripgratiskm"))
                if (!$util.isInteger(message.tripgratiskm) && !(message.tripgratiskm && $util.isInteger(message.tripgratiskm.low) && $util.isInteger(message.tripgratiskm.high)))
                    return "tripgratiskm: integer|Long expected";
            return null;
        };

        /**
         * Creates a calculateFareResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.calculateFareResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.calculateFareResult} calculateFareResult
         */
        calculateFareResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.calculateFareResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.calculateFareResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.calculateFareResult();
            if (object.startingfare != null)
                if (!$Object.is($Number(object.startingfare), 0))
                    message.startingfare = $Number(object.startingfare);
            if (object.startingkm != null)
                if (typeof object.startingkm === "object" ? object.startingkm.low || object.startingkm.high : $Number(object.startingkm) !== 0)
                    if ($util.Long)
                        message.startingkm = $util.Long.fromValue(object.startingkm, false);
                    else if (typeof object.startingkm === "string")
                        message.startingkm = $parseInt(object.startingkm, 10);
                    else if (typeof object.startingkm === "number")
                        message.startingkm = object.startingkm;
                    else if (typeof object.startingkm === "object")
                        message.startingkm = new $util.LongBits(object.startingkm.low >>> 0, object.startingkm.high >>> 0).toNumber();
            if (object.kmmoney != null)
                if (!$Object.is($Number(object.kmmoney), 0))
                    message.kmmoney = $Number(object.kmmoney);
            if (object.singletripcost != null)
                if (!$Object.is($Number(object.singletripcost), 0))
                    message.singletripcost = $Number(object.singletripcost);
            if (object.distance != null)
                if (typeof object.distance === "object" ? object.distance.low || object.distance.high : $Number(object.distance) !== 0)
                    if ($util.Long)
                        message.distance = $util.Long.fromValue(object.distance, false);
                    else if (typeof object.distance === "string")
                        message.distance = $parseInt(object.distance, 10);
                    else if (typeof object.distance === "number")
                        message.distance = object.distance;
                    else if (typeof object.distance === "object")
                        message.distance = new $util.LongBits(object.distance.low >>> 0, object.distance.high >>> 0).toNumber();
            if (object.tripway != null)
                if (typeof object.tripway === "object" ? object.tripway.low || object.tripway.high : $Number(object.tripway) !== 0)
                    if ($util.Long)
                        message.tripway = $util.Long.fromValue(object.tripway, false);
                    else if (typeof object.tripway === "string")
                        message.tripway = $parseInt(object.tripway, 10);
                    else if (typeof object.tripway === "number")
                        message.tripway = object.tripway;
                    else if (typeof object.tripway === "object")
                        message.tripway = new $util.LongBits(object.tripway.low >>> 0, object.tripway.high >>> 0).toNumber();
            if (object.tripgratiskm != null)
                if (typeof object.tripgratiskm === "object" ? object.tripgratiskm.low || object.tripgratiskm.high : $Number(object.tripgratiskm) !== 0)
                    if ($util.Long)
                        message.tripgratiskm = $util.Long.fromValue(object.tripgratiskm, false);
                    else if (typeof object.tripgratiskm === "string")
                        message.tripgratiskm = $parseInt(object.tripgratiskm, 10);
                    else if (typeof object.tripgratiskm === "number")
                        message.tripgratiskm = object.tripgratiskm;
                    else if (typeof object.tripgratiskm === "object")
                        message.tripgratiskm = new $util.LongBits(object.tripgratiskm.low >>> 0, object.tripgratiskm.high >>> 0).toNumber();
            return message;
        };

        /**
         * Creates a plain object from a calculateFareResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.calculateFareResult
         * @static
         * @param {message.calculateFareResult} message calculateFareResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        calculateFareResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.startingfare = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.startingkm = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.startingkm = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.kmmoney = 0;
                object.singletripcost = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.distance = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.distance = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.tripway = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.tripway = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.tripgratiskm = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.tripgratiskm = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.startingfare != null && $Object.hasOwnProperty.call(message, "startingfare"))
                object.startingfare = options.json && !$isFinite(message.startingfare) ? $String(message.startingfare) : message.startingfare;
            if (message.startingkm != null && $Object.hasOwnProperty.call(message, "startingkm"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.startingkm = typeof message.startingkm === "number" ? $BigInt(message.startingkm) : $util.Long.fromBits(message.startingkm.low >>> 0, message.startingkm.high >>> 0, false).toBigInt();
                else if (typeof message.startingkm === "number")
                    object.startingkm = options.longs === $String ? $String(message.startingkm) : message.startingkm;
                else
                    object.startingkm = options.longs === $String ? $util.Long.prototype.toString.call(message.startingkm) : options.longs === $Number ? new $util.LongBits(message.startingkm.low >>> 0, message.startingkm.high >>> 0).toNumber() : message.startingkm;
            if (message.kmmoney != null && $Object.hasOwnProperty.call(message, "kmmoney"))
                object.kmmoney = options.json && !$isFinite(message.kmmoney) ? $String(message.kmmoney) : message.kmmoney;
            if (message.singletripcost != null && $Object.hasOwnProperty.call(message, "singletripcost"))
                object.singletripcost = options.json && !$isFinite(message.singletripcost) ? $String(message.singletripcost) : message.singletripcost;
            if (message.distance != null && $Object.hasOwnProperty.call(message, "distance"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.distance = typeof message.distance === "number" ? $BigInt(message.distance) : $util.Long.fromBits(message.distance.low >>> 0, message.distance.high >>> 0, false).toBigInt();
                else if (typeof message.distance === "number")
                    object.distance = options.longs === $String ? $String(message.distance) : message.distance;
                else
                    object.distance = options.longs === $String ? $util.Long.prototype.toString.call(message.distance) : options.longs === $Number ? new $util.LongBits(message.distance.low >>> 0, message.distance.high >>> 0).toNumber() : message.distance;
            if (message.tripway != null && $Object.hasOwnProperty.call(message, "tripway"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.tripway = typeof message.tripway === "number" ? $BigInt(message.tripway) : $util.Long.fromBits(message.tripway.low >>> 0, message.tripway.high >>> 0, false).toBigInt();
                else if (typeof message.tripway === "number")
                    object.tripway = options.longs === $String ? $String(message.tripway) : message.tripway;
                else
                    object.tripway = options.longs === $String ? $util.Long.prototype.toString.call(message.tripway) : options.longs === $Number ? new $util.LongBits(message.tripway.low >>> 0, message.tripway.high >>> 0).toNumber() : message.tripway;
            if (message.tripgratiskm != null && $Object.hasOwnProperty.call(message, "tripgratiskm"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.tripgratiskm = typeof message.tripgratiskm === "number" ? $BigInt(message.tripgratiskm) : $util.Long.fromBits(message.tripgratiskm.low >>> 0, message.tripgratiskm.high >>> 0, false).toBigInt();
                else if (typeof message.tripgratiskm === "number")
                    object.tripgratiskm = options.longs === $String ? $String(message.tripgratiskm) : message.tripgratiskm;
                else
                    object.tripgratiskm = options.longs === $String ? $util.Long.prototype.toString.call(message.tripgratiskm) : options.longs === $Number ? new $util.LongBits(message.tripgratiskm.low >>> 0, message.tripgratiskm.high >>> 0).toNumber() : message.tripgratiskm;
            return object;
        };

        /**
         * Converts this calculateFareResult to JSON.
         * @function toJSON
         * @memberof message.calculateFareResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        calculateFareResult.prototype.toJSON = function() {
            return calculateFareResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for calculateFareResult
         * @function getTypeUrl
         * @memberof message.calculateFareResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        calculateFareResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.calculateFareResult";
        };

        return calculateFareResult;
    })();

    message.placeOrderResult = (function() {

        /**
         * Properties of a placeOrderResult.
         * @typedef {Object} message.placeOrderResult.$Properties
         * @property {number|null} [timestamp] placeOrderResult timestamp
         * @property {string|null} ["package"] placeOrderResult package
         * @property {string|null} [orderno] placeOrderResult orderno
         * @property {string|null} [paysign] placeOrderResult paysign
         * @property {string|null} [appid] placeOrderResult appid
         * @property {string|null} [outtradeno] placeOrderResult outtradeno
         * @property {string|null} [signtype] placeOrderResult signtype
         * @property {string|null} [noncestr] placeOrderResult noncestr
         * @property {number|null} [orderid] placeOrderResult orderid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a placeOrderResult.
         * @memberof message
         * @interface IplaceOrderResult
         * @augments message.placeOrderResult.$Properties
         * @deprecated Use message.placeOrderResult.$Properties instead.
         */

        /**
         * Shape of a placeOrderResult.
         * @typedef {message.placeOrderResult.$Properties} message.placeOrderResult.$Shape
         */

        /**
         * Constructs a new placeOrderResult.
         * @memberof message
         * @classdesc Represents a placeOrderResult.
         * @constructor
         * @param {message.placeOrderResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const placeOrderResult = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * placeOrderResult timestamp.
         * @member {number} timestamp
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.timestamp = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * placeOrderResult package.
         * @member {string} package
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype["package"] = "";

        /**
         * placeOrderResult orderno.
         * @member {string} orderno
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.orderno = "";

        /**
         * placeOrderResult paysign.
         * @member {string} paysign
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.paysign = "";

        /**
         * placeOrderResult appid.
         * @member {string} appid
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.appid = "";

        /**
         * placeOrderResult outtradeno.
         * @member {string} outtradeno
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.outtradeno = "";

        /**
         * placeOrderResult signtype.
         * @member {string} signtype
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.signtype = "";

        /**
         * placeOrderResult noncestr.
         * @member {string} noncestr
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.noncestr = "";

        /**
         * placeOrderResult orderid.
         * @member {number} orderid
         * @memberof message.placeOrderResult
         * @instance
         */
        placeOrderResult.prototype.orderid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new placeOrderResult instance using the specified properties.
         * @function create
         * @memberof message.placeOrderResult
         * @static
         * @param {message.placeOrderResult.$Properties=} [properties] Properties to set
         * @returns {message.placeOrderResult} placeOrderResult instance
         * @type {{
         *   (properties: message.placeOrderResult.$Shape): message.placeOrderResult & message.placeOrderResult.$Shape;
         *   (properties?: message.placeOrderResult.$Properties): message.placeOrderResult;
         * }}
         */
        placeOrderResult.create = function(properties) {
            return new placeOrderResult(properties);
        };

        /**
         * Encodes the specified placeOrderResult message. Does not implicitly {@link message.placeOrderResult.verify|verify} messages.
         * @function encode
         * @memberof message.placeOrderResult
         * @static
         * @param {message.placeOrderResult.$Properties} message placeOrderResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        placeOrderResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp") && (typeof message.timestamp === "object" ? message.timestamp.low || message.timestamp.high : message.timestamp !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.timestamp);
            if (message["package"] != null && $Object.hasOwnProperty.call(message, "package") && message["package"] !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message["package"]);
            if (message.orderno != null && $Object.hasOwnProperty.call(message, "orderno") && message.orderno !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.orderno);
            if (message.paysign != null && $Object.hasOwnProperty.call(message, "paysign") && message.paysign !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.paysign);
            if (message.appid != null && $Object.hasOwnProperty.call(message, "appid") && message.appid !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.appid);
            if (message.outtradeno != null && $Object.hasOwnProperty.call(message, "outtradeno") && message.outtradeno !== "")
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.outtradeno);
            if (message.signtype != null && $Object.hasOwnProperty.call(message, "signtype") && message.signtype !== "")
                writer.uint32(/* id 7, wireType 2 =*/58).string(message.signtype);
            if (message.noncestr != null && $Object.hasOwnProperty.call(message, "noncestr") && message.noncestr !== "")
                writer.uint32(/* id 8, wireType 2 =*/66).string(message.noncestr);
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid") && (typeof message.orderid === "object" ? message.orderid.low || message.orderid.high : message.orderid !== 0))
                writer.uint32(/* id 9, wireType 0 =*/72).int64(message.orderid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified placeOrderResult message, length delimited. Does not implicitly {@link message.placeOrderResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.placeOrderResult
         * @static
         * @param {message.placeOrderResult.$Properties} message placeOrderResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        placeOrderResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a placeOrderResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.placeOrderResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.placeOrderResult & message.placeOrderResult.$Shape} placeOrderResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        placeOrderResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.placeOrderResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.timestamp = value;
                        else
                            delete message.timestamp;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message["package"] = value;
                        else
                            delete message["package"];
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.orderno = value;
                        else
                            delete message.orderno;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.paysign = value;
                        else
                            delete message.paysign;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.appid = value;
                        else
                            delete message.appid;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.outtradeno = value;
                        else
                            delete message.outtradeno;
                        continue;
                    }
                case 7: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.signtype = value;
                        else
                            delete message.signtype;
                        continue;
                    }
                case 8: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.noncestr = value;
                        else
                            delete message.noncestr;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.orderid = value;
                        else
                            delete message.orderid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a placeOrderResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.placeOrderResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.placeOrderResult & message.placeOrderResult.$Shape} placeOrderResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        placeOrderResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a placeOrderResult message.
         * @function verify
         * @memberof message.placeOrderResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        placeOrderResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                if (!$util.isInteger(message.timestamp) && !(message.timestamp && $util.isInteger(message.timestamp.low) && $util.isInteger(message.timestamp.high)))
                    return "timestamp: integer|Long expected";
            if (message["package"] != null && $Object.hasOwnProperty.call(message, "package"))
                if (!$util.isString(message["package"]))
                    return "package: string expected";
            if (message.orderno != null && $Object.hasOwnProperty.call(message, "orderno"))
                if (!$util.isString(message.orderno))
                    return "orderno: string expected";
            if (message.paysign != null && $Object.hasOwnProperty.call(message, "paysign"))
                if (!$util.isString(message.paysign))
                    return "paysign: string expected";
            if (message.appid != null && $Object.hasOwnProperty.call(message, "appid"))
                if (!$util.isString(message.appid))
                    return "appid: string expected";
            if (message.outtradeno != null && $Object.hasOwnProperty.call(message, "outtradeno"))
                if (!$util.isString(message.outtradeno))
                    return "outtradeno: string expected";
            if (message.signtype != null && $Object.hasOwnProperty.call(message, "signtype"))
                if (!$util.isString(message.signtype))
                    return "signtype: string expected";
            if (message.noncestr != null && $Object.hasOwnProperty.call(message, "noncestr"))
                if (!$util.isString(message.noncestr))
                    return "noncestr: string expected";
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (!$util.isInteger(message.orderid) && !(message.orderid && $util.isInteger(message.orderid.low) && $util.isInteger(message.orderid.high)))
                    return "orderid: integer|Long expected";
            return null;
        };

        /**
         * Creates a placeOrderResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.placeOrderResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.placeOrderResult} placeOrderResult
         */
        placeOrderResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.placeOrderResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.placeOrderResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.placeOrderResult();
            if (object.timestamp != null)
                if (typeof object.timestamp === "object" ? object.timestamp.low || object.timestamp.high : $Number(object.timestamp) !== 0)
                    if ($util.Long)
                        message.timestamp = $util.Long.fromValue(object.timestamp, false);
                    else if (typeof object.timestamp === "string")
                        message.timestamp = $parseInt(object.timestamp, 10);
                    else if (typeof object.timestamp === "number")
                        message.timestamp = object.timestamp;
                    else if (typeof object.timestamp === "object")
                        message.timestamp = new $util.LongBits(object.timestamp.low >>> 0, object.timestamp.high >>> 0).toNumber();
            if (object["package"] != null)
                if (typeof object["package"] !== "string" || object["package"].length)
                    message["package"] = $String(object["package"]);
            if (object.orderno != null)
                if (typeof object.orderno !== "string" || object.orderno.length)
                    message.orderno = $String(object.orderno);
            if (object.paysign != null)
                if (typeof object.paysign !== "string" || object.paysign.length)
                    message.paysign = $String(object.paysign);
            if (object.appid != null)
                if (typeof object.appid !== "string" || object.appid.length)
                    message.appid = $String(object.appid);
            if (object.outtradeno != null)
                if (typeof object.outtradeno !== "string" || object.outtradeno.length)
                    message.outtradeno = $String(object.outtradeno);
            if (object.signtype != null)
                if (typeof object.signtype !== "string" || object.signtype.length)
                    message.signtype = $String(object.signtype);
            if (object.noncestr != null)
                if (typeof object.noncestr !== "string" || object.noncestr.length)
                    message.noncestr = $String(object.noncestr);
            if (object.orderid != null)
                if (typeof object.orderid === "object" ? object.orderid.low || object.orderid.high : $Number(object.orderid) !== 0)
                    if ($util.Long)
                        message.orderid = $util.Long.fromValue(object.orderid, false);
                    else if (typeof object.orderid === "string")
                        message.orderid = $parseInt(object.orderid, 10);
                    else if (typeof object.orderid === "number")
                        message.orderid = object.orderid;
                    else if (typeof object.orderid === "object")
                        message.orderid = new $util.LongBits(object.orderid.low >>> 0, object.orderid.high >>> 0).toNumber();
            return message;
        };

        /**
         * Creates a plain object from a placeOrderResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.placeOrderResult
         * @static
         * @param {message.placeOrderResult} message placeOrderResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        placeOrderResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.timestamp = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.timestamp = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object["package"] = "";
                object.orderno = "";
                object.paysign = "";
                object.appid = "";
                object.outtradeno = "";
                object.signtype = "";
                object.noncestr = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.orderid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.orderid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.timestamp != null && $Object.hasOwnProperty.call(message, "timestamp"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.timestamp = typeof message.timestamp === "number" ? $BigInt(message.timestamp) : $util.Long.fromBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0, false).toBigInt();
                else if (typeof message.timestamp === "number")
                    object.timestamp = options.longs === $String ? $String(message.timestamp) : message.timestamp;
                else
                    object.timestamp = options.longs === $String ? $util.Long.prototype.toString.call(message.timestamp) : options.longs === $Number ? new $util.LongBits(message.timestamp.low >>> 0, message.timestamp.high >>> 0).toNumber() : message.timestamp;
            if (message["package"] != null && $Object.hasOwnProperty.call(message, "package"))
                object["package"] = message["package"];
            if (message.orderno != null && $Object.hasOwnProperty.call(message, "orderno"))
                object.orderno = message.orderno;
            if (message.paysign != null && $Object.hasOwnProperty.call(message, "paysign"))
                object.paysign = message.paysign;
            if (message.appid != null && $Object.hasOwnProperty.call(message, "appid"))
                object.appid = message.appid;
            if (message.outtradeno != null && $Object.hasOwnProperty.call(message, "outtradeno"))
                object.outtradeno = message.outtradeno;
            if (message.signtype != null && $Object.hasOwnProperty.call(message, "signtype"))
                object.signtype = message.signtype;
            if (message.noncestr != null && $Object.hasOwnProperty.call(message, "noncestr"))
                object.noncestr = message.noncestr;
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.orderid = typeof message.orderid === "number" ? $BigInt(message.orderid) : $util.Long.fromBits(message.orderid.low >>> 0, message.orderid.high >>> 0, false).toBigInt();
                else if (typeof message.orderid === "number")
                    object.orderid = options.longs === $String ? $String(message.orderid) : message.orderid;
                else
                    object.orderid = options.longs === $String ? $util.Long.prototype.toString.call(message.orderid) : options.longs === $Number ? new $util.LongBits(message.orderid.low >>> 0, message.orderid.high >>> 0).toNumber() : message.orderid;
            return object;
        };

        /**
         * Converts this placeOrderResult to JSON.
         * @function toJSON
         * @memberof message.placeOrderResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        placeOrderResult.prototype.toJSON = function() {
            return placeOrderResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for placeOrderResult
         * @function getTypeUrl
         * @memberof message.placeOrderResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        placeOrderResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.placeOrderResult";
        };

        return placeOrderResult;
    })();

    message.orderSt = (function() {

        /**
         * Properties of an orderSt.
         * @typedef {Object} message.orderSt.$Properties
         * @property {string|null} [artificerimgurl] orderSt artificerimgurl
         * @property {string|null} [artificername] orderSt artificername
         * @property {number|null} [orderstatus] orderSt orderstatus
         * @property {string|null} [serviceimgurl] orderSt serviceimgurl
         * @property {string|null} [appointmenttime] orderSt appointmenttime
         * @property {number|null} [paymoney] orderSt paymoney
         * @property {number|null} [fare] orderSt fare
         * @property {number|null} [orderid] orderSt orderid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an orderSt.
         * @memberof message
         * @interface IorderSt
         * @augments message.orderSt.$Properties
         * @deprecated Use message.orderSt.$Properties instead.
         */

        /**
         * Shape of an orderSt.
         * @typedef {message.orderSt.$Properties} message.orderSt.$Shape
         */

        /**
         * Constructs a new orderSt.
         * @memberof message
         * @classdesc Represents an orderSt.
         * @constructor
         * @param {message.orderSt.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const orderSt = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * orderSt artificerimgurl.
         * @member {string} artificerimgurl
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.artificerimgurl = "";

        /**
         * orderSt artificername.
         * @member {string} artificername
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.artificername = "";

        /**
         * orderSt orderstatus.
         * @member {number} orderstatus
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.orderstatus = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderSt serviceimgurl.
         * @member {string} serviceimgurl
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.serviceimgurl = "";

        /**
         * orderSt appointmenttime.
         * @member {string} appointmenttime
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.appointmenttime = "";

        /**
         * orderSt paymoney.
         * @member {number} paymoney
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.paymoney = 0;

        /**
         * orderSt fare.
         * @member {number} fare
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.fare = 0;

        /**
         * orderSt orderid.
         * @member {number} orderid
         * @memberof message.orderSt
         * @instance
         */
        orderSt.prototype.orderid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new orderSt instance using the specified properties.
         * @function create
         * @memberof message.orderSt
         * @static
         * @param {message.orderSt.$Properties=} [properties] Properties to set
         * @returns {message.orderSt} orderSt instance
         * @type {{
         *   (properties: message.orderSt.$Shape): message.orderSt & message.orderSt.$Shape;
         *   (properties?: message.orderSt.$Properties): message.orderSt;
         * }}
         */
        orderSt.create = function(properties) {
            return new orderSt(properties);
        };

        /**
         * Encodes the specified orderSt message. Does not implicitly {@link message.orderSt.verify|verify} messages.
         * @function encode
         * @memberof message.orderSt
         * @static
         * @param {message.orderSt.$Properties} message orderSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderSt.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.artificerimgurl != null && $Object.hasOwnProperty.call(message, "artificerimgurl") && message.artificerimgurl !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.artificerimgurl);
            if (message.artificername != null && $Object.hasOwnProperty.call(message, "artificername") && message.artificername !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.artificername);
            if (message.orderstatus != null && $Object.hasOwnProperty.call(message, "orderstatus") && (typeof message.orderstatus === "object" ? message.orderstatus.low || message.orderstatus.high : message.orderstatus !== 0))
                writer.uint32(/* id 3, wireType 0 =*/24).int64(message.orderstatus);
            if (message.serviceimgurl != null && $Object.hasOwnProperty.call(message, "serviceimgurl") && message.serviceimgurl !== "")
                writer.uint32(/* id 4, wireType 2 =*/34).string(message.serviceimgurl);
            if (message.appointmenttime != null && $Object.hasOwnProperty.call(message, "appointmenttime") && message.appointmenttime !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.appointmenttime);
            if (message.paymoney != null && $Object.hasOwnProperty.call(message, "paymoney") && !$Object.is(message.paymoney, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.paymoney);
            if (message.fare != null && $Object.hasOwnProperty.call(message, "fare") && !$Object.is(message.fare, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.fare);
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid") && (typeof message.orderid === "object" ? message.orderid.low || message.orderid.high : message.orderid !== 0))
                writer.uint32(/* id 8, wireType 0 =*/64).int64(message.orderid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified orderSt message, length delimited. Does not implicitly {@link message.orderSt.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.orderSt
         * @static
         * @param {message.orderSt.$Properties} message orderSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderSt.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an orderSt message from the specified reader or buffer.
         * @function decode
         * @memberof message.orderSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.orderSt & message.orderSt.$Shape} orderSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderSt.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.orderSt();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.artificerimgurl = value;
                        else
                            delete message.artificerimgurl;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.artificername = value;
                        else
                            delete message.artificername;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.orderstatus = value;
                        else
                            delete message.orderstatus;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.serviceimgurl = value;
                        else
                            delete message.serviceimgurl;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.appointmenttime = value;
                        else
                            delete message.appointmenttime;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.paymoney = value;
                        else
                            delete message.paymoney;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.fare = value;
                        else
                            delete message.fare;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.orderid = value;
                        else
                            delete message.orderid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an orderSt message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.orderSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.orderSt & message.orderSt.$Shape} orderSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderSt.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an orderSt message.
         * @function verify
         * @memberof message.orderSt
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        orderSt.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.artificerimgurl != null && $Object.hasOwnProperty.call(message, "artificerimgurl"))
                if (!$util.isString(message.artificerimgurl))
                    return "artificerimgurl: string expected";
            if (message.artificername != null && $Object.hasOwnProperty.call(message, "artificername"))
                if (!$util.isString(message.artificername))
                    return "artificername: string expected";
            if (message.orderstatus != null && $Object.hasOwnProperty.call(message, "orderstatus"))
                if (!$util.isInteger(message.orderstatus) && !(message.orderstatus && $util.isInteger(message.orderstatus.low) && $util.isInteger(message.orderstatus.high)))
                    return "orderstatus: integer|Long expected";
            if (message.serviceimgurl != null && $Object.hasOwnProperty.call(message, "serviceimgurl"))
                if (!$util.isString(message.serviceimgurl))
                    return "serviceimgurl: string expected";
            if (message.appointmenttime != null && $Object.hasOwnProperty.call(message, "appointmenttime"))
                if (!$util.isString(message.appointmenttime))
                    return "appointmenttime: string expected";
            if (message.paymoney != null && $Object.hasOwnProperty.call(message, "paymoney"))
                if (typeof message.paymoney !== "number")
                    return "paymoney: number expected";
            if (message.fare != null && $Object.hasOwnProperty.call(message, "fare"))
                if (typeof message.fare !== "number")
                    return "fare: number expected";
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (!$util.isInteger(message.orderid) && !(message.orderid && $util.isInteger(message.orderid.low) && $util.isInteger(message.orderid.high)))
                    return "orderid: integer|Long expected";
            return null;
        };

        /**
         * Creates an orderSt message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.orderSt
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.orderSt} orderSt
         */
        orderSt.fromObject = function (object, _depth) {
            if (object instanceof $root.message.orderSt)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.orderSt: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.orderSt();
            if (object.artificerimgurl != null)
                if (typeof object.artificerimgurl !== "string" || object.artificerimgurl.length)
                    message.artificerimgurl = $String(object.artificerimgurl);
            if (object.artificername != null)
                if (typeof object.artificername !== "string" || object.artificername.length)
                    message.artificername = $String(object.artificername);
            if (object.orderstatus != null)
                if (typeof object.orderstatus === "object" ? object.orderstatus.low || object.orderstatus.high : $Number(object.orderstatus) !== 0)
                    if ($util.Long)
                        message.orderstatus = $util.Long.fromValue(object.orderstatus, false);
                    else if (typeof object.orderstatus === "string")
                        message.orderstatus = $parseInt(object.orderstatus, 10);
                    else if (typeof object.orderstatus === "number")
                        message.orderstatus = object.orderstatus;
                    else if (typeof object.orderstatus === "object")
                        message.orderstatus = new $util.LongBits(object.orderstatus.low >>> 0, object.orderstatus.high >>> 0).toNumber();
            if (object.serviceimgurl != null)
                if (typeof object.serviceimgurl !== "string" || object.serviceimgurl.length)
                    message.serviceimgurl = $String(object.serviceimgurl);
            if (object.appointmenttime != null)
                if (typeof object.appointmenttime !== "string" || object.appointmenttime.length)
                    message.appointmenttime = $String(object.appointmenttime);
            if (object.paymoney != null)
                if (!$Object.is($Number(object.paymoney), 0))
                    message.paymoney = $Number(object.paymoney);
            if (object.fare != null)
                if (!$Object.is($Number(object.fare), 0))
                    message.fare = $Number(object.fare);
            if (object.orderid != null)
                if (typeof object.orderid === "object" ? object.orderid.low || object.orderid.high : $Number(object.orderid) !== 0)
                    if ($util.Long)
                        message.orderid = $util.Long.fromValue(object.orderid, false);
                    else if (typeof object.orderid === "string")
                        message.orderid = $parseInt(object.orderid, 10);
                    else if (typeof object.orderid === "number")
                        message.orderid = object.orderid;
                    else if (typeof object.orderid === "object")
                        message.orderid = new $util.LongBits(object.orderid.low >>> 0, object.orderid.high >>> 0).toNumber();
            return message;
        };

        /**
         * Creates a plain object from an orderSt message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.orderSt
         * @static
         * @param {message.orderSt} message orderSt
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        orderSt.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.artificerimgurl = "";
                object.artificername = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.orderstatus = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.orderstatus = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.serviceimgurl = "";
                object.appointmenttime = "";
                object.paymoney = 0;
                object.fare = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.orderid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.orderid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.artificerimgurl != null && $Object.hasOwnProperty.call(message, "artificerimgurl"))
                object.artificerimgurl = message.artificerimgurl;
            if (message.artificername != null && $Object.hasOwnProperty.call(message, "artificername"))
                object.artificername = message.artificername;
            if (message.orderstatus != null && $Object.hasOwnProperty.call(message, "orderstatus"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.orderstatus = typeof message.orderstatus === "number" ? $BigInt(message.orderstatus) : $util.Long.fromBits(message.orderstatus.low >>> 0, message.orderstatus.high >>> 0, false).toBigInt();
                else if (typeof message.orderstatus === "number")
                    object.orderstatus = options.longs === $String ? $String(message.orderstatus) : message.orderstatus;
                else
                    object.orderstatus = options.longs === $String ? $util.Long.prototype.toString.call(message.orderstatus) : options.longs === $Number ? new $util.LongBits(message.orderstatus.low >>> 0, message.orderstatus.high >>> 0).toNumber() : message.orderstatus;
            if (message.serviceimgurl != null && $Object.hasOwnProperty.call(message, "serviceimgurl"))
                object.serviceimgurl = message.serviceimgurl;
            if (message.appointmenttime != null && $Object.hasOwnProperty.call(message, "appointmenttime"))
                object.appointmenttime = message.appointmenttime;
            if (message.paymoney != null && $Object.hasOwnProperty.call(message, "paymoney"))
                object.paymoney = options.json && !$isFinite(message.paymoney) ? $String(message.paymoney) : message.paymoney;
            if (message.fare != null && $Object.hasOwnProperty.call(message, "fare"))
                object.fare = options.json && !$isFinite(message.fare) ? $String(message.fare) : message.fare;
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.orderid = typeof message.orderid === "number" ? $BigInt(message.orderid) : $util.Long.fromBits(message.orderid.low >>> 0, message.orderid.high >>> 0, false).toBigInt();
                else if (typeof message.orderid === "number")
                    object.orderid = options.longs === $String ? $String(message.orderid) : message.orderid;
                else
                    object.orderid = options.longs === $String ? $util.Long.prototype.toString.call(message.orderid) : options.longs === $Number ? new $util.LongBits(message.orderid.low >>> 0, message.orderid.high >>> 0).toNumber() : message.orderid;
            return object;
        };

        /**
         * Converts this orderSt to JSON.
         * @function toJSON
         * @memberof message.orderSt
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        orderSt.prototype.toJSON = function() {
            return orderSt.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for orderSt
         * @function getTypeUrl
         * @memberof message.orderSt
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        orderSt.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.orderSt";
        };

        return orderSt;
    })();

    message.orderListResult = (function() {

        /**
         * Properties of an orderListResult.
         * @typedef {Object} message.orderListResult.$Properties
         * @property {Array.<message.orderSt.$Properties>|null} [orderlist] orderListResult orderlist
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an orderListResult.
         * @memberof message
         * @interface IorderListResult
         * @augments message.orderListResult.$Properties
         * @deprecated Use message.orderListResult.$Properties instead.
         */

        /**
         * Shape of an orderListResult.
         * @typedef {message.orderListResult.$Properties} message.orderListResult.$Shape
         */

        /**
         * Constructs a new orderListResult.
         * @memberof message
         * @classdesc Represents an orderListResult.
         * @constructor
         * @param {message.orderListResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const orderListResult = function (properties) {
            this.orderlist = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * orderListResult orderlist.
         * @member {Array.<message.orderSt.$Properties>} orderlist
         * @memberof message.orderListResult
         * @instance
         */
        orderListResult.prototype.orderlist = $util.emptyArray;

        /**
         * Creates a new orderListResult instance using the specified properties.
         * @function create
         * @memberof message.orderListResult
         * @static
         * @param {message.orderListResult.$Properties=} [properties] Properties to set
         * @returns {message.orderListResult} orderListResult instance
         * @type {{
         *   (properties: message.orderListResult.$Shape): message.orderListResult & message.orderListResult.$Shape;
         *   (properties?: message.orderListResult.$Properties): message.orderListResult;
         * }}
         */
        orderListResult.create = function(properties) {
            return new orderListResult(properties);
        };

        /**
         * Encodes the specified orderListResult message. Does not implicitly {@link message.orderListResult.verify|verify} messages.
         * @function encode
         * @memberof message.orderListResult
         * @static
         * @param {message.orderListResult.$Properties} message orderListResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderListResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.orderlist != null && message.orderlist.length)
                for (let i = 0; i < message.orderlist.length; ++i)
                    $root.message.orderSt.encode(message.orderlist[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified orderListResult message, length delimited. Does not implicitly {@link message.orderListResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.orderListResult
         * @static
         * @param {message.orderListResult.$Properties} message orderListResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderListResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an orderListResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.orderListResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.orderListResult & message.orderListResult.$Shape} orderListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderListResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.orderListResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.orderlist && message.orderlist.length))
                            message.orderlist = [];
                        message.orderlist.push($root.message.orderSt.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an orderListResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.orderListResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.orderListResult & message.orderListResult.$Shape} orderListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderListResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an orderListResult message.
         * @function verify
         * @memberof message.orderListResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        orderListResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.orderlist != null && $Object.hasOwnProperty.call(message, "orderlist")) {
                if (!$Array.isArray(message.orderlist))
                    return "orderlist: array expected";
                for (let i = 0; i < message.orderlist.length; ++i) {
                    let error = $root.message.orderSt.verify(message.orderlist[i], _depth + 1);
                    if (error)
                        return "orderlist." + error;
                }
            }
            return null;
        };

        /**
         * Creates an orderListResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.orderListResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.orderListResult} orderListResult
         */
        orderListResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.orderListResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.orderListResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.orderListResult();
            if (object.orderlist) {
                if (!$Array.isArray(object.orderlist))
                    throw $TypeError(".message.orderListResult.orderlist: array expected");
                message.orderlist = $Array(object.orderlist.length);
                for (let i = 0; i < object.orderlist.length; ++i) {
                    if (!$util.isObject(object.orderlist[i]))
                        throw $TypeError(".message.orderListResult.orderlist: object expected");
                    message.orderlist[i] = $root.message.orderSt.fromObject(object.orderlist[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from an orderListResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.orderListResult
         * @static
         * @param {message.orderListResult} message orderListResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        orderListResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.orderlist = [];
            if (message.orderlist && message.orderlist.length) {
                object.orderlist = $Array(message.orderlist.length);
                for (let j = 0; j < message.orderlist.length; ++j)
                    object.orderlist[j] = $root.message.orderSt.toObject(message.orderlist[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this orderListResult to JSON.
         * @function toJSON
         * @memberof message.orderListResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        orderListResult.prototype.toJSON = function() {
            return orderListResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for orderListResult
         * @function getTypeUrl
         * @memberof message.orderListResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        orderListResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.orderListResult";
        };

        return orderListResult;
    })();

    message.appointmentTimeSt = (function() {

        /**
         * Properties of an appointmentTimeSt.
         * @typedef {Object} message.appointmentTimeSt.$Properties
         * @property {string|null} [servetime] appointmentTimeSt servetime
         * @property {string|null} [endtime] appointmentTimeSt endtime
         * @property {number|null} [orderid] appointmentTimeSt orderid
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an appointmentTimeSt.
         * @memberof message
         * @interface IappointmentTimeSt
         * @augments message.appointmentTimeSt.$Properties
         * @deprecated Use message.appointmentTimeSt.$Properties instead.
         */

        /**
         * Shape of an appointmentTimeSt.
         * @typedef {message.appointmentTimeSt.$Properties} message.appointmentTimeSt.$Shape
         */

        /**
         * Constructs a new appointmentTimeSt.
         * @memberof message
         * @classdesc Represents an appointmentTimeSt.
         * @constructor
         * @param {message.appointmentTimeSt.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const appointmentTimeSt = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * appointmentTimeSt servetime.
         * @member {string} servetime
         * @memberof message.appointmentTimeSt
         * @instance
         */
        appointmentTimeSt.prototype.servetime = "";

        /**
         * appointmentTimeSt endtime.
         * @member {string} endtime
         * @memberof message.appointmentTimeSt
         * @instance
         */
        appointmentTimeSt.prototype.endtime = "";

        /**
         * appointmentTimeSt orderid.
         * @member {number} orderid
         * @memberof message.appointmentTimeSt
         * @instance
         */
        appointmentTimeSt.prototype.orderid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * Creates a new appointmentTimeSt instance using the specified properties.
         * @function create
         * @memberof message.appointmentTimeSt
         * @static
         * @param {message.appointmentTimeSt.$Properties=} [properties] Properties to set
         * @returns {message.appointmentTimeSt} appointmentTimeSt instance
         * @type {{
         *   (properties: message.appointmentTimeSt.$Shape): message.appointmentTimeSt & message.appointmentTimeSt.$Shape;
         *   (properties?: message.appointmentTimeSt.$Properties): message.appointmentTimeSt;
         * }}
         */
        appointmentTimeSt.create = function(properties) {
            return new appointmentTimeSt(properties);
        };

        /**
         * Encodes the specified appointmentTimeSt message. Does not implicitly {@link message.appointmentTimeSt.verify|verify} messages.
         * @function encode
         * @memberof message.appointmentTimeSt
         * @static
         * @param {message.appointmentTimeSt.$Properties} message appointmentTimeSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        appointmentTimeSt.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.servetime != null && $Object.hasOwnProperty.call(message, "servetime") && message.servetime !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.servetime);
            if (message.endtime != null && $Object.hasOwnProperty.call(message, "endtime") && message.endtime !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.endtime);
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid") && (typeof message.orderid === "object" ? message.orderid.low || message.orderid.high : message.orderid !== 0))
                writer.uint32(/* id 3, wireType 0 =*/24).int64(message.orderid);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified appointmentTimeSt message, length delimited. Does not implicitly {@link message.appointmentTimeSt.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.appointmentTimeSt
         * @static
         * @param {message.appointmentTimeSt.$Properties} message appointmentTimeSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        appointmentTimeSt.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an appointmentTimeSt message from the specified reader or buffer.
         * @function decode
         * @memberof message.appointmentTimeSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.appointmentTimeSt & message.appointmentTimeSt.$Shape} appointmentTimeSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        appointmentTimeSt.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.appointmentTimeSt();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.servetime = value;
                        else
                            delete message.servetime;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.endtime = value;
                        else
                            delete message.endtime;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.orderid = value;
                        else
                            delete message.orderid;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an appointmentTimeSt message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.appointmentTimeSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.appointmentTimeSt & message.appointmentTimeSt.$Shape} appointmentTimeSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        appointmentTimeSt.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an appointmentTimeSt message.
         * @function verify
         * @memberof message.appointmentTimeSt
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        appointmentTimeSt.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.servetime != null && $Object.hasOwnProperty.call(message, "servetime"))
                if (!$util.isString(message.servetime))
                    return "servetime: string expected";
            if (message.endtime != null && $Object.hasOwnProperty.call(message, "endtime"))
                if (!$util.isString(message.endtime))
                    return "endtime: string expected";
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (!$util.isInteger(message.orderid) && !(message.orderid && $util.isInteger(message.orderid.low) && $util.isInteger(message.orderid.high)))
                    return "orderid: integer|Long expected";
            return null;
        };

        /**
         * Creates an appointmentTimeSt message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.appointmentTimeSt
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.appointmentTimeSt} appointmentTimeSt
         */
        appointmentTimeSt.fromObject = function (object, _depth) {
            if (object instanceof $root.message.appointmentTimeSt)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.appointmentTimeSt: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.appointmentTimeSt();
            if (object.servetime != null)
                if (typeof object.servetime !== "string" || object.servetime.length)
                    message.servetime = $String(object.servetime);
            if (object.endtime != null)
                if (typeof object.endtime !== "string" || object.endtime.length)
                    message.endtime = $String(object.endtime);
            if (object.orderid != null)
                if (typeof object.orderid === "object" ? object.orderid.low || object.orderid.high : $Number(object.orderid) !== 0)
                    if ($util.Long)
                        message.orderid = $util.Long.fromValue(object.orderid, false);
                    else if (typeof object.orderid === "string")
                        message.orderid = $parseInt(object.orderid, 10);
                    else if (typeof object.orderid === "number")
                        message.orderid = object.orderid;
                    else if (typeof object.orderid === "object")
                        message.orderid = new $util.LongBits(object.orderid.low >>> 0, object.orderid.high >>> 0).toNumber();
            return message;
        };

        /**
         * Creates a plain object from an appointmentTimeSt message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.appointmentTimeSt
         * @static
         * @param {message.appointmentTimeSt} message appointmentTimeSt
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        appointmentTimeSt.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.servetime = "";
                object.endtime = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.orderid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.orderid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.servetime != null && $Object.hasOwnProperty.call(message, "servetime"))
                object.servetime = message.servetime;
            if (message.endtime != null && $Object.hasOwnProperty.call(message, "endtime"))
                object.endtime = message.endtime;
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.orderid = typeof message.orderid === "number" ? $BigInt(message.orderid) : $util.Long.fromBits(message.orderid.low >>> 0, message.orderid.high >>> 0, false).toBigInt();
                else if (typeof message.orderid === "number")
                    object.orderid = options.longs === $String ? $String(message.orderid) : message.orderid;
                else
                    object.orderid = options.longs === $String ? $util.Long.prototype.toString.call(message.orderid) : options.longs === $Number ? new $util.LongBits(message.orderid.low >>> 0, message.orderid.high >>> 0).toNumber() : message.orderid;
            return object;
        };

        /**
         * Converts this appointmentTimeSt to JSON.
         * @function toJSON
         * @memberof message.appointmentTimeSt
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        appointmentTimeSt.prototype.toJSON = function() {
            return appointmentTimeSt.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for appointmentTimeSt
         * @function getTypeUrl
         * @memberof message.appointmentTimeSt
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        appointmentTimeSt.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.appointmentTimeSt";
        };

        return appointmentTimeSt;
    })();

    message.appointmentTimeResult = (function() {

        /**
         * Properties of an appointmentTimeResult.
         * @typedef {Object} message.appointmentTimeResult.$Properties
         * @property {Array.<message.appointmentTimeSt.$Properties>|null} [appointmenttimelist] appointmentTimeResult appointmenttimelist
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an appointmentTimeResult.
         * @memberof message
         * @interface IappointmentTimeResult
         * @augments message.appointmentTimeResult.$Properties
         * @deprecated Use message.appointmentTimeResult.$Properties instead.
         */

        /**
         * Shape of an appointmentTimeResult.
         * @typedef {message.appointmentTimeResult.$Properties} message.appointmentTimeResult.$Shape
         */

        /**
         * Constructs a new appointmentTimeResult.
         * @memberof message
         * @classdesc Represents an appointmentTimeResult.
         * @constructor
         * @param {message.appointmentTimeResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const appointmentTimeResult = function (properties) {
            this.appointmenttimelist = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * appointmentTimeResult appointmenttimelist.
         * @member {Array.<message.appointmentTimeSt.$Properties>} appointmenttimelist
         * @memberof message.appointmentTimeResult
         * @instance
         */
        appointmentTimeResult.prototype.appointmenttimelist = $util.emptyArray;

        /**
         * Creates a new appointmentTimeResult instance using the specified properties.
         * @function create
         * @memberof message.appointmentTimeResult
         * @static
         * @param {message.appointmentTimeResult.$Properties=} [properties] Properties to set
         * @returns {message.appointmentTimeResult} appointmentTimeResult instance
         * @type {{
         *   (properties: message.appointmentTimeResult.$Shape): message.appointmentTimeResult & message.appointmentTimeResult.$Shape;
         *   (properties?: message.appointmentTimeResult.$Properties): message.appointmentTimeResult;
         * }}
         */
        appointmentTimeResult.create = function(properties) {
            return new appointmentTimeResult(properties);
        };

        /**
         * Encodes the specified appointmentTimeResult message. Does not implicitly {@link message.appointmentTimeResult.verify|verify} messages.
         * @function encode
         * @memberof message.appointmentTimeResult
         * @static
         * @param {message.appointmentTimeResult.$Properties} message appointmentTimeResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        appointmentTimeResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.appointmenttimelist != null && message.appointmenttimelist.length)
                for (let i = 0; i < message.appointmenttimelist.length; ++i)
                    $root.message.appointmentTimeSt.encode(message.appointmenttimelist[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified appointmentTimeResult message, length delimited. Does not implicitly {@link message.appointmentTimeResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.appointmentTimeResult
         * @static
         * @param {message.appointmentTimeResult.$Properties} message appointmentTimeResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        appointmentTimeResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an appointmentTimeResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.appointmentTimeResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.appointmentTimeResult & message.appointmentTimeResult.$Shape} appointmentTimeResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        appointmentTimeResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.appointmentTimeResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.appointmenttimelist && message.appointmenttimelist.length))
                            message.appointmenttimelist = [];
                        message.appointmenttimelist.push($root.message.appointmentTimeSt.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an appointmentTimeResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.appointmentTimeResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.appointmentTimeResult & message.appointmentTimeResult.$Shape} appointmentTimeResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        appointmentTimeResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an appointmentTimeResult message.
         * @function verify
         * @memberof message.appointmentTimeResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        appointmentTimeResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.appointmenttimelist != null && $Object.hasOwnProperty.call(message, "appointmenttimelist")) {
                if (!$Array.isArray(message.appointmenttimelist))
                    return "appointmenttimelist: array expected";
                for (let i = 0; i < message.appointmenttimelist.length; ++i) {
                    let error = $root.message.appointmentTimeSt.verify(message.appointmenttimelist[i], _depth + 1);
                    if (error)
                        return "appointmenttimelist." + error;
                }
            }
            return null;
        };

        /**
         * Creates an appointmentTimeResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.appointmentTimeResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.appointmentTimeResult} appointmentTimeResult
         */
        appointmentTimeResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.appointmentTimeResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.appointmentTimeResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.appointmentTimeResult();
            if (object.appointmenttimelist) {
                if (!$Array.isArray(object.appointmenttimelist))
                    throw $TypeError(".message.appointmentTimeResult.appointmenttimelist: array expected");
                message.appointmenttimelist = $Array(object.appointmenttimelist.length);
                for (let i = 0; i < object.appointmenttimelist.length; ++i) {
                    if (!$util.isObject(object.appointmenttimelist[i]))
                        throw $TypeError(".message.appointmentTimeResult.appointmenttimelist: object expected");
                    message.appointmenttimelist[i] = $root.message.appointmentTimeSt.fromObject(object.appointmenttimelist[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from an appointmentTimeResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.appointmentTimeResult
         * @static
         * @param {message.appointmentTimeResult} message appointmentTimeResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        appointmentTimeResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.appointmenttimelist = [];
            if (message.appointmenttimelist && message.appointmenttimelist.length) {
                object.appointmenttimelist = $Array(message.appointmenttimelist.length);
                for (let j = 0; j < message.appointmenttimelist.length; ++j)
                    object.appointmenttimelist[j] = $root.message.appointmentTimeSt.toObject(message.appointmenttimelist[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this appointmentTimeResult to JSON.
         * @function toJSON
         * @memberof message.appointmentTimeResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        appointmentTimeResult.prototype.toJSON = function() {
            return appointmentTimeResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for appointmentTimeResult
         * @function getTypeUrl
         * @memberof message.appointmentTimeResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        appointmentTimeResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.appointmentTimeResult";
        };

        return appointmentTimeResult;
    })();

    message.refundOperationRecordSt = (function() {

        /**
         * Properties of a refundOperationRecordSt.
         * @typedef {Object} message.refundOperationRecordSt.$Properties
         * @property {string|null} [createtime] refundOperationRecordSt createtime
         * @property {number|null} [refundamount] refundOperationRecordSt refundamount
         * @property {string|null} [refundtime] refundOperationRecordSt refundtime
         * @property {number|null} [operatinguserid] refundOperationRecordSt operatinguserid
         * @property {string|null} [operatingusername] refundOperationRecordSt operatingusername
         * @property {string|null} [cardno] refundOperationRecordSt cardno
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a refundOperationRecordSt.
         * @memberof message
         * @interface IrefundOperationRecordSt
         * @augments message.refundOperationRecordSt.$Properties
         * @deprecated Use message.refundOperationRecordSt.$Properties instead.
         */

        /**
         * Shape of a refundOperationRecordSt.
         * @typedef {message.refundOperationRecordSt.$Properties} message.refundOperationRecordSt.$Shape
         */

        /**
         * Constructs a new refundOperationRecordSt.
         * @memberof message
         * @classdesc Represents a refundOperationRecordSt.
         * @constructor
         * @param {message.refundOperationRecordSt.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const refundOperationRecordSt = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * refundOperationRecordSt createtime.
         * @member {string} createtime
         * @memberof message.refundOperationRecordSt
         * @instance
         */
        refundOperationRecordSt.prototype.createtime = "";

        /**
         * refundOperationRecordSt refundamount.
         * @member {number} refundamount
         * @memberof message.refundOperationRecordSt
         * @instance
         */
        refundOperationRecordSt.prototype.refundamount = 0;

        /**
         * refundOperationRecordSt refundtime.
         * @member {string} refundtime
         * @memberof message.refundOperationRecordSt
         * @instance
         */
        refundOperationRecordSt.prototype.refundtime = "";

        /**
         * refundOperationRecordSt operatinguserid.
         * @member {number} operatinguserid
         * @memberof message.refundOperationRecordSt
         * @instance
         */
        refundOperationRecordSt.prototype.operatinguserid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * refundOperationRecordSt operatingusername.
         * @member {string} operatingusername
         * @memberof message.refundOperationRecordSt
         * @instance
         */
        refundOperationRecordSt.prototype.operatingusername = "";

        /**
         * refundOperationRecordSt cardno.
         * @member {string} cardno
         * @memberof message.refundOperationRecordSt
         * @instance
         */
        refundOperationRecordSt.prototype.cardno = "";

        /**
         * Creates a new refundOperationRecordSt instance using the specified properties.
         * @function create
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {message.refundOperationRecordSt.$Properties=} [properties] Properties to set
         * @returns {message.refundOperationRecordSt} refundOperationRecordSt instance
         * @type {{
         *   (properties: message.refundOperationRecordSt.$Shape): message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape;
         *   (properties?: message.refundOperationRecordSt.$Properties): message.refundOperationRecordSt;
         * }}
         */
        refundOperationRecordSt.create = function(properties) {
            return new refundOperationRecordSt(properties);
        };

        /**
         * Encodes the specified refundOperationRecordSt message. Does not implicitly {@link message.refundOperationRecordSt.verify|verify} messages.
         * @function encode
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {message.refundOperationRecordSt.$Properties} message refundOperationRecordSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        refundOperationRecordSt.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.createtime != null && $Object.hasOwnProperty.call(message, "createtime") && message.createtime !== "")
                writer.uint32(/* id 1, wireType 2 =*/10).string(message.createtime);
            if (message.refundamount != null && $Object.hasOwnProperty.call(message, "refundamount") && !$Object.is(message.refundamount, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.refundamount);
            if (message.refundtime != null && $Object.hasOwnProperty.call(message, "refundtime") && message.refundtime !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.refundtime);
            if (message.operatinguserid != null && $Object.hasOwnProperty.call(message, "operatinguserid") && (typeof message.operatinguserid === "object" ? message.operatinguserid.low || message.operatinguserid.high : message.operatinguserid !== 0))
                writer.uint32(/* id 4, wireType 0 =*/32).int64(message.operatinguserid);
            if (message.operatingusername != null && $Object.hasOwnProperty.call(message, "operatingusername") && message.operatingusername !== "")
                writer.uint32(/* id 5, wireType 2 =*/42).string(message.operatingusername);
            if (message.cardno != null && $Object.hasOwnProperty.call(message, "cardno") && message.cardno !== "")
                writer.uint32(/* id 6, wireType 2 =*/50).string(message.cardno);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified refundOperationRecordSt message, length delimited. Does not implicitly {@link message.refundOperationRecordSt.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {message.refundOperationRecordSt.$Properties} message refundOperationRecordSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        refundOperationRecordSt.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a refundOperationRecordSt message from the specified reader or buffer.
         * @function decode
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape} refundOperationRecordSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        refundOperationRecordSt.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.refundOperationRecordSt();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.createtime = value;
                        else
                            delete message.createtime;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.refundamount = value;
                        else
                            delete message.refundamount;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.refundtime = value;
                        else
                            delete message.refundtime;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.operatinguserid = value;
                        else
                            delete message.operatinguserid;
                        continue;
                    }
                case 5: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.operatingusername = value;
                        else
                            delete message.operatingusername;
                        continue;
                    }
                case 6: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.cardno = value;
                        else
                            delete message.cardno;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a refundOperationRecordSt message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.refundOperationRecordSt & message.refundOperationRecordSt.$Shape} refundOperationRecordSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        refundOperationRecordSt.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a refundOperationRecordSt message.
         * @function verify
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        refundOperationRecordSt.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.createtime != null && $Object.hasOwnProperty.call(message, "createtime"))
                if (!$util.isString(message.createtime))
                    return "createtime: string expected";
            if (message.refundamount != null && $Object.hasOwnProperty.call(message, "refundamount"))
                if (typeof message.refundamount !== "number")
                    return "refundamount: number expected";
            if (message.refundtime != null && $Object.hasOwnProperty.call(message, "refundtime"))
                if (!$util.isString(message.refundtime))
                    return "refundtime: string expected";
            if (message.operatinguserid != null && $Object.hasOwnProperty.call(message, "operatinguserid"))
                if (!$util.isInteger(message.operatinguserid) && !(message.operatinguserid && $util.isInteger(message.operatinguserid.low) && $util.isInteger(message.operatinguserid.high)))
                    return "operatinguserid: integer|Long expected";
            if (message.operatingusername != null && $Object.hasOwnProperty.call(message, "operatingusername"))
                if (!$util.isString(message.operatingusername))
                    return "operatingusername: string expected";
            if (message.cardno != null && $Object.hasOwnProperty.call(message, "cardno"))
                if (!$util.isString(message.cardno))
                    return "cardno: string expected";
            return null;
        };

        /**
         * Creates a refundOperationRecordSt message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.refundOperationRecordSt} refundOperationRecordSt
         */
        refundOperationRecordSt.fromObject = function (object, _depth) {
            if (object instanceof $root.message.refundOperationRecordSt)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.refundOperationRecordSt: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.refundOperationRecordSt();
            if (object.createtime != null)
                if (typeof object.createtime !== "string" || object.createtime.length)
                    message.createtime = $String(object.createtime);
            if (object.refundamount != null)
                if (!$Object.is($Number(object.refundamount), 0))
                    message.refundamount = $Number(object.refundamount);
            if (object.refundtime != null)
                if (typeof object.refundtime !== "string" || object.refundtime.length)
                    message.refundtime = $String(object.refundtime);
            if (object.operatinguserid != null)
                if (typeof object.operatinguserid === "object" ? object.operatinguserid.low || object.operatinguserid.high : $Number(object.operatinguserid) !== 0)
                    if ($util.Long)
                        message.operatinguserid = $util.Long.fromValue(object.operatinguserid, false);
                    else if (typeof object.operatinguserid === "string")
                        message.operatinguserid = $parseInt(object.operatinguserid, 10);
                    else if (typeof object.operatinguserid === "number")
                        message.operatinguserid = object.operatinguserid;
                    else if (typeof object.operatinguserid === "object")
                        message.operatinguserid = new $util.LongBits(object.operatinguserid.low >>> 0, object.operatinguserid.high >>> 0).toNumber();
            if (object.operatingusername != null)
                if (typeof object.operatingusername !== "string" || object.operatingusername.length)
                    message.operatingusername = $String(object.operatingusername);
            if (object.cardno != null)
                if (typeof object.cardno !== "string" || object.cardno.length)
                    message.cardno = $String(object.cardno);
            return message;
        };

        /**
         * Creates a plain object from a refundOperationRecordSt message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {message.refundOperationRecordSt} message refundOperationRecordSt
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        refundOperationRecordSt.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.createtime = "";
                object.refundamount = 0;
                object.refundtime = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.operatinguserid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.operatinguserid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.operatingusername = "";
                object.cardno = "";
            }
            if (message.createtime != null && $Object.hasOwnProperty.call(message, "createtime"))
                object.createtime = message.createtime;
            if (message.refundamount != null && $Object.hasOwnProperty.call(message, "refundamount"))
                object.refundamount = options.json && !$isFinite(message.refundamount) ? $String(message.refundamount) : message.refundamount;
            if (message.refundtime != null && $Object.hasOwnProperty.call(message, "refundtime"))
                object.refundtime = message.refundtime;
            if (message.operatinguserid != null && $Object.hasOwnProperty.call(message, "operatinguserid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.operatinguserid = typeof message.operatinguserid === "number" ? $BigInt(message.operatinguserid) : $util.Long.fromBits(message.operatinguserid.low >>> 0, message.operatinguserid.high >>> 0, false).toBigInt();
                else if (typeof message.operatinguserid === "number")
                    object.operatinguserid = options.longs === $String ? $String(message.operatinguserid) : message.operatinguserid;
                else
                    object.operatinguserid = options.longs === $String ? $util.Long.prototype.toString.call(message.operatinguserid) : options.longs === $Number ? new $util.LongBits(message.operatinguserid.low >>> 0, message.operatinguserid.high >>> 0).toNumber() : message.operatinguserid;
            if (message.operatingusername != null && $Object.hasOwnProperty.call(message, "operatingusername"))
                object.operatingusername = message.operatingusername;
            if (message.cardno != null && $Object.hasOwnProperty.call(message, "cardno"))
                object.cardno = message.cardno;
            return object;
        };

        /**
         * Converts this refundOperationRecordSt to JSON.
         * @function toJSON
         * @memberof message.refundOperationRecordSt
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        refundOperationRecordSt.prototype.toJSON = function() {
            return refundOperationRecordSt.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for refundOperationRecordSt
         * @function getTypeUrl
         * @memberof message.refundOperationRecordSt
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        refundOperationRecordSt.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.refundOperationRecordSt";
        };

        return refundOperationRecordSt;
    })();

    message.refundOperationRecordListResult = (function() {

        /**
         * Properties of a refundOperationRecordListResult.
         * @typedef {Object} message.refundOperationRecordListResult.$Properties
         * @property {Array.<message.refundOperationRecordSt.$Properties>|null} [refundoperationrecordlist] refundOperationRecordListResult refundoperationrecordlist
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a refundOperationRecordListResult.
         * @memberof message
         * @interface IrefundOperationRecordListResult
         * @augments message.refundOperationRecordListResult.$Properties
         * @deprecated Use message.refundOperationRecordListResult.$Properties instead.
         */

        /**
         * Shape of a refundOperationRecordListResult.
         * @typedef {message.refundOperationRecordListResult.$Properties} message.refundOperationRecordListResult.$Shape
         */

        /**
         * Constructs a new refundOperationRecordListResult.
         * @memberof message
         * @classdesc Represents a refundOperationRecordListResult.
         * @constructor
         * @param {message.refundOperationRecordListResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const refundOperationRecordListResult = function (properties) {
            this.refundoperationrecordlist = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * refundOperationRecordListResult refundoperationrecordlist.
         * @member {Array.<message.refundOperationRecordSt.$Properties>} refundoperationrecordlist
         * @memberof message.refundOperationRecordListResult
         * @instance
         */
        refundOperationRecordListResult.prototype.refundoperationrecordlist = $util.emptyArray;

        /**
         * Creates a new refundOperationRecordListResult instance using the specified properties.
         * @function create
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {message.refundOperationRecordListResult.$Properties=} [properties] Properties to set
         * @returns {message.refundOperationRecordListResult} refundOperationRecordListResult instance
         * @type {{
         *   (properties: message.refundOperationRecordListResult.$Shape): message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape;
         *   (properties?: message.refundOperationRecordListResult.$Properties): message.refundOperationRecordListResult;
         * }}
         */
        refundOperationRecordListResult.create = function(properties) {
            return new refundOperationRecordListResult(properties);
        };

        /**
         * Encodes the specified refundOperationRecordListResult message. Does not implicitly {@link message.refundOperationRecordListResult.verify|verify} messages.
         * @function encode
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {message.refundOperationRecordListResult.$Properties} message refundOperationRecordListResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        refundOperationRecordListResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.refundoperationrecordlist != null && message.refundoperationrecordlist.length)
                for (let i = 0; i < message.refundoperationrecordlist.length; ++i)
                    $root.message.refundOperationRecordSt.encode(message.refundoperationrecordlist[i], writer.uint32(/* id 1, wireType 2 =*/10).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified refundOperationRecordListResult message, length delimited. Does not implicitly {@link message.refundOperationRecordListResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {message.refundOperationRecordListResult.$Properties} message refundOperationRecordListResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        refundOperationRecordListResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a refundOperationRecordListResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape} refundOperationRecordListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        refundOperationRecordListResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.refundOperationRecordListResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 2)
                            break;
                        if (!(message.refundoperationrecordlist && message.refundoperationrecordlist.length))
                            message.refundoperationrecordlist = [];
                        message.refundoperationrecordlist.push($root.message.refundOperationRecordSt.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a refundOperationRecordListResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.refundOperationRecordListResult & message.refundOperationRecordListResult.$Shape} refundOperationRecordListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        refundOperationRecordListResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a refundOperationRecordListResult message.
         * @function verify
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        refundOperationRecordListResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.refundoperationrecordlist != null && $Object.hasOwnProperty.call(message, "refundoperationrecordlist")) {
                if (!$Array.isArray(message.refundoperationrecordlist))
                    return "refundoperationrecordlist: array expected";
                for (let i = 0; i < message.refundoperationrecordlist.length; ++i) {
                    let error = $root.message.refundOperationRecordSt.verify(message.refundoperationrecordlist[i], _depth + 1);
                    if (error)
                        return "refundoperationrecordlist." + error;
                }
            }
            return null;
        };

        /**
         * Creates a refundOperationRecordListResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.refundOperationRecordListResult} refundOperationRecordListResult
         */
        refundOperationRecordListResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.refundOperationRecordListResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.refundOperationRecordListResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.refundOperationRecordListResult();
            if (object.refundoperationrecordlist) {
                if (!$Array.isArray(object.refundoperationrecordlist))
                    throw $TypeError(".message.refundOperationRecordListResult.refundoperationrecordlist: array expected");
                message.refundoperationrecordlist = $Array(object.refundoperationrecordlist.length);
                for (let i = 0; i < object.refundoperationrecordlist.length; ++i) {
                    if (!$util.isObject(object.refundoperationrecordlist[i]))
                        throw $TypeError(".message.refundOperationRecordListResult.refundoperationrecordlist: object expected");
                    message.refundoperationrecordlist[i] = $root.message.refundOperationRecordSt.fromObject(object.refundoperationrecordlist[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from a refundOperationRecordListResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {message.refundOperationRecordListResult} message refundOperationRecordListResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        refundOperationRecordListResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.refundoperationrecordlist = [];
            if (message.refundoperationrecordlist && message.refundoperationrecordlist.length) {
                object.refundoperationrecordlist = $Array(message.refundoperationrecordlist.length);
                for (let j = 0; j < message.refundoperationrecordlist.length; ++j)
                    object.refundoperationrecordlist[j] = $root.message.refundOperationRecordSt.toObject(message.refundoperationrecordlist[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this refundOperationRecordListResult to JSON.
         * @function toJSON
         * @memberof message.refundOperationRecordListResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        refundOperationRecordListResult.prototype.toJSON = function() {
            return refundOperationRecordListResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for refundOperationRecordListResult
         * @function getTypeUrl
         * @memberof message.refundOperationRecordListResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        refundOperationRecordListResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.refundOperationRecordListResult";
        };

        return refundOperationRecordListResult;
    })();

    message.orderRefundDetailsResult = (function() {

        /**
         * Properties of an orderRefundDetailsResult.
         * @typedef {Object} message.orderRefundDetailsResult.$Properties
         * @property {number|null} [ordersid] orderRefundDetailsResult ordersid
         * @property {number|null} [refundtype] orderRefundDetailsResult refundtype
         * @property {string|null} [refundtime] orderRefundDetailsResult refundtime
         * @property {number|null} [paytype] orderRefundDetailsResult paytype
         * @property {number|null} [servicerefundmoney] orderRefundDetailsResult servicerefundmoney
         * @property {number|null} [deductionrefundmoney] orderRefundDetailsResult deductionrefundmoney
         * @property {number|null} [taxirefundmoney] orderRefundDetailsResult taxirefundmoney
         * @property {number|null} [couponid] orderRefundDetailsResult couponid
         * @property {number|null} [couponrefundstatus] orderRefundDetailsResult couponrefundstatus
         * @property {number|null} [refundnumerical] orderRefundDetailsResult refundnumerical
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an orderRefundDetailsResult.
         * @memberof message
         * @interface IorderRefundDetailsResult
         * @augments message.orderRefundDetailsResult.$Properties
         * @deprecated Use message.orderRefundDetailsResult.$Properties instead.
         */

        /**
         * Shape of an orderRefundDetailsResult.
         * @typedef {message.orderRefundDetailsResult.$Properties} message.orderRefundDetailsResult.$Shape
         */

        /**
         * Constructs a new orderRefundDetailsResult.
         * @memberof message
         * @classdesc Represents an orderRefundDetailsResult.
         * @constructor
         * @param {message.orderRefundDetailsResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const orderRefundDetailsResult = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * orderRefundDetailsResult ordersid.
         * @member {number} ordersid
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.ordersid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRefundDetailsResult refundtype.
         * @member {number} refundtype
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.refundtype = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRefundDetailsResult refundtime.
         * @member {string} refundtime
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.refundtime = "";

        /**
         * orderRefundDetailsResult paytype.
         * @member {number} paytype
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.paytype = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRefundDetailsResult servicerefundmoney.
         * @member {number} servicerefundmoney
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.servicerefundmoney = 0;

        /**
         * orderRefundDetailsResult deductionrefundmoney.
         * @member {number} deductionrefundmoney
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.deductionrefundmoney = 0;

        /**
         * orderRefundDetailsResult taxirefundmoney.
         * @member {number} taxirefundmoney
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.taxirefundmoney = 0;

        /**
         * orderRefundDetailsResult couponid.
         * @member {number} couponid
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.couponid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRefundDetailsResult couponrefundstatus.
         * @member {number} couponrefundstatus
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.couponrefundstatus = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRefundDetailsResult refundnumerical.
         * @member {number} refundnumerical
         * @memberof message.orderRefundDetailsResult
         * @instance
         */
        orderRefundDetailsResult.prototype.refundnumerical = 0;

        /**
         * Creates a new orderRefundDetailsResult instance using the specified properties.
         * @function create
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {message.orderRefundDetailsResult.$Properties=} [properties] Properties to set
         * @returns {message.orderRefundDetailsResult} orderRefundDetailsResult instance
         * @type {{
         *   (properties: message.orderRefundDetailsResult.$Shape): message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape;
         *   (properties?: message.orderRefundDetailsResult.$Properties): message.orderRefundDetailsResult;
         * }}
         */
        orderRefundDetailsResult.create = function(properties) {
            return new orderRefundDetailsResult(properties);
        };

        /**
         * Encodes the specified orderRefundDetailsResult message. Does not implicitly {@link message.orderRefundDetailsResult.verify|verify} messages.
         * @function encode
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {message.orderRefundDetailsResult.$Properties} message orderRefundDetailsResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderRefundDetailsResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.ordersid != null && $Object.hasOwnProperty.call(message, "ordersid") && (typeof message.ordersid === "object" ? message.ordersid.low || message.ordersid.high : message.ordersid !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.ordersid);
            if (message.refundtype != null && $Object.hasOwnProperty.call(message, "refundtype") && (typeof message.refundtype === "object" ? message.refundtype.low || message.refundtype.high : message.refundtype !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.refundtype);
            if (message.refundtime != null && $Object.hasOwnProperty.call(message, "refundtime") && message.refundtime !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.refundtime);
            if (message.paytype != null && $Object.hasOwnProperty.call(message, "paytype") && (typeof message.paytype === "object" ? message.paytype.low || message.paytype.high : message.paytype !== 0))
                writer.uint32(/* id 4, wireType 0 =*/32).int64(message.paytype);
            if (message.servicerefundmoney != null && $Object.hasOwnProperty.call(message, "servicerefundmoney") && !$Object.is(message.servicerefundmoney, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.servicerefundmoney);
            if (message.deductionrefundmoney != null && $Object.hasOwnProperty.call(message, "deductionrefundmoney") && !$Object.is(message.deductionrefundmoney, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.deductionrefundmoney);
            if (message.taxirefundmoney != null && $Object.hasOwnProperty.call(message, "taxirefundmoney") && !$Object.is(message.taxirefundmoney, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.taxirefundmoney);
            if (message.couponid != null && $Object.hasOwnProperty.call(message, "couponid") && (typeof message.couponid === "object" ? message.couponid.low || message.couponid.high : message.couponid !== 0))
                writer.uint32(/* id 8, wireType 0 =*/64).int64(message.couponid);
            if (message.couponrefundstatus != null && $Object.hasOwnProperty.call(message, "couponrefundstatus") && (typeof message.couponrefundstatus === "object" ? message.couponrefundstatus.low || message.couponrefundstatus.high : message.couponrefundstatus !== 0))
                writer.uint32(/* id 9, wireType 0 =*/72).int64(message.couponrefundstatus);
            if (message.refundnumerical != null && $Object.hasOwnProperty.call(message, "refundnumerical") && !$Object.is(message.refundnumerical, 0))
                writer.uint32(/* id 10, wireType 1 =*/81).double(message.refundnumerical);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified orderRefundDetailsResult message, length delimited. Does not implicitly {@link message.orderRefundDetailsResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {message.orderRefundDetailsResult.$Properties} message orderRefundDetailsResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderRefundDetailsResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an orderRefundDetailsResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape} orderRefundDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderRefundDetailsResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.orderRefundDetailsResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.ordersid = value;
                        else
                            delete message.ordersid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.refundtype = value;
                        else
                            delete message.refundtype;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.refundtime = value;
                        else
                            delete message.refundtime;
                        continue;
                    }
                case 4: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.paytype = value;
                        else
                            delete message.paytype;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.servicerefundmoney = value;
                        else
                            delete message.servicerefundmoney;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.deductionrefundmoney = value;
                        else
                            delete message.deductionrefundmoney;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.taxirefundmoney = value;
                        else
                            delete message.taxirefundmoney;
                        continue;
                    }
                case 8: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.couponid = value;
                        else
                            delete message.couponid;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.couponrefundstatus = value;
                        else
                            delete message.couponrefundstatus;
                        continue;
                    }
                case 10: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.refundnumerical = value;
                        else
                            delete message.refundnumerical;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an orderRefundDetailsResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.orderRefundDetailsResult & message.orderRefundDetailsResult.$Shape} orderRefundDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderRefundDetailsResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an orderRefundDetailsResult message.
         * @function verify
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        orderRefundDetailsResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.ordersid != null && $Object.hasOwnProperty.call(message, "ordersid"))
                if (!$util.isInteger(message.ordersid) && !(message.ordersid && $util.isInteger(message.ordersid.low) && $util.isInteger(message.ordersid.high)))
                    return "ordersid: integer|Long expected";
            if (message.refundtype != null && $Object.hasOwnProperty.call(message, "refundtype"))
                if (!$util.isInteger(message.refundtype) && !(message.refundtype && $util.isInteger(message.refundtype.low) && $util.isInteger(message.refundtype.high)))
                    return "refundtype: integer|Long expected";
            if (message.refundtime != null && $Object.hasOwnProperty.call(message, "refundtime"))
                if (!$util.isString(message.refundtime))
                    return "refundtime: string expected";
            if (message.paytype != null && $Object.hasOwnProperty.call(message, "paytype"))
                if (!$util.isInteger(message.paytype) && !(message.paytype && $util.isInteger(message.paytype.low) && $util.isInteger(message.paytype.high)))
                    return "paytype: integer|Long expected";
            if (message.servicerefundmoney != null && $Object.hasOwnProperty.call(message, "servicerefundmoney"))
                if (typeof message.servicerefundmoney !== "number")
                    return "servicerefundmoney: number expected";
            if (message.deductionrefundmoney != null && $Object.hasOwnProperty.call(message, "deductionrefundmoney"))
                if (typeof message.deductionrefundmoney !== "number")
                    return "deductionrefundmoney: number expected";
            if (message.taxirefundmoney != null && $Object.hasOwnProperty.call(message, "taxirefundmoney"))
                if (typeof message.taxirefundmoney !== "number")
                    return "taxirefundmoney: number expected";
            if (message.couponid != null && $Object.hasOwnProperty.call(message, "couponid"))
                if (!$util.isInteger(message.couponid) && !(message.couponid && $util.isInteger(message.couponid.low) && $util.isInteger(message.couponid.high)))
                    return "couponid: integer|Long expected";
            if (message.couponrefundstatus != null && $Object.hasOwnProperty.call(message, "couponrefundstatus"))
                if (!$util.isInteger(message.couponrefundstatus) && !(message.couponrefundstatus && $util.isInteger(message.couponrefundstatus.low) && $util.isInteger(message.couponrefundstatus.high)))
                    return "couponrefundstatus: integer|Long expected";
            if (message.refundnumerical != null && $Object.hasOwnProperty.call(message, "refundnumerical"))
                if (typeof message.refundnumerical !== "number")
                    return "refundnumerical: number expected";
            return null;
        };

        /**
         * Creates an orderRefundDetailsResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.orderRefundDetailsResult} orderRefundDetailsResult
         */
        orderRefundDetailsResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.orderRefundDetailsResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.orderRefundDetailsResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.orderRefundDetailsResult();
            if (object.ordersid != null)
                if (typeof object.ordersid === "object" ? object.ordersid.low || object.ordersid.high : $Number(object.ordersid) !== 0)
                    if ($util.Long)
                        message.ordersid = $util.Long.fromValue(object.ordersid, false);
                    else if (typeof object.ordersid === "string")
                        message.ordersid = $parseInt(object.ordersid, 10);
                    else if (typeof object.ordersid === "number")
                        message.ordersid = object.ordersid;
                    else if (typeof object.ordersid === "object")
                        message.ordersid = new $util.LongBits(object.ordersid.low >>> 0, object.ordersid.high >>> 0).toNumber();
            if (object.refundtype != null)
                if (typeof object.refundtype === "object" ? object.refundtype.low || object.refundtype.high : $Number(object.refundtype) !== 0)
                    if ($util.Long)
                        message.refundtype = $util.Long.fromValue(object.refundtype, false);
                    else if (typeof object.refundtype === "string")
                        message.refundtype = $parseInt(object.refundtype, 10);
                    else if (typeof object.refundtype === "number")
                        message.refundtype = object.refundtype;
                    else if (typeof object.refundtype === "object")
                        message.refundtype = new $util.LongBits(object.refundtype.low >>> 0, object.refundtype.high >>> 0).toNumber();
            if (object.refundtime != null)
                if (typeof object.refundtime !== "string" || object.refundtime.length)
                    message.refundtime = $String(object.refundtime);
            if (object.paytype != null)
                if (typeof object.paytype === "object" ? object.paytype.low || object.paytype.high : $Number(object.paytype) !== 0)
                    if ($util.Long)
                        message.paytype = $util.Long.fromValue(object.paytype, false);
                    else if (typeof object.paytype === "string")
                        message.paytype = $parseInt(object.paytype, 10);
                    else if (typeof object.paytype === "number")
                        message.paytype = object.paytype;
                    else if (typeof object.paytype === "object")
                        message.paytype = new $util.LongBits(object.paytype.low >>> 0, object.paytype.high >>> 0).toNumber();
            if (object.servicerefundmoney != null)
                if (!$Object.is($Number(object.servicerefundmoney), 0))
                    message.servicerefundmoney = $Number(object.servicerefundmoney);
            if (object.deductionrefundmoney != null)
                if (!$Object.is($Number(object.deductionrefundmoney), 0))
                    message.deductionrefundmoney = $Number(object.deductionrefundmoney);
            if (object.taxirefundmoney != null)
                if (!$Object.is($Number(object.taxirefundmoney), 0))
                    message.taxirefundmoney = $Number(object.taxirefundmoney);
            if (object.couponid != null)
                if (typeof object.couponid === "object" ? object.couponid.low || object.couponid.high : $Number(object.couponid) !== 0)
                    if ($util.Long)
                        message.couponid = $util.Long.fromValue(object.couponid, false);
                    else if (typeof object.couponid === "string")
                        message.couponid = $parseInt(object.couponid, 10);
                    else if (typeof object.couponid === "number")
                        message.couponid = object.couponid;
                    else if (typeof object.couponid === "object")
                        message.couponid = new $util.LongBits(object.couponid.low >>> 0, object.couponid.high >>> 0).toNumber();
            if (object.couponrefundstatus != null)
                if (typeof object.couponrefundstatus === "object" ? object.couponrefundstatus.low || object.couponrefundstatus.high : $Number(object.couponrefundstatus) !== 0)
                    if ($util.Long)
                        message.couponrefundstatus = $util.Long.fromValue(object.couponrefundstatus, false);
                    else if (typeof object.couponrefundstatus === "string")
                        message.couponrefundstatus = $parseInt(object.couponrefundstatus, 10);
                    else if (typeof object.couponrefundstatus === "number")
                        message.couponrefundstatus = object.couponrefundstatus;
                    else if (typeof object.couponrefundstatus === "object")
                        message.couponrefundstatus = new $util.LongBits(object.couponrefundstatus.low >>> 0, object.couponrefundstatus.high >>> 0).toNumber();
            if (object.refundnumerical != null)
                if (!$Object.is($Number(object.refundnumerical), 0))
                    message.refundnumerical = $Number(object.refundnumerical);
            return message;
        };

        /**
         * Creates a plain object from an orderRefundDetailsResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {message.orderRefundDetailsResult} message orderRefundDetailsResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        orderRefundDetailsResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.ordersid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.ordersid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.refundtype = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.refundtype = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.refundtime = "";
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.paytype = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.paytype = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.servicerefundmoney = 0;
                object.deductionrefundmoney = 0;
                object.taxirefundmoney = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.couponid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.couponid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.couponrefundstatus = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.couponrefundstatus = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.refundnumerical = 0;
            }
            if (message.ordersid != null && $Object.hasOwnProperty.call(message, "ordersid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.ordersid = typeof message.ordersid === "number" ? $BigInt(message.ordersid) : $util.Long.fromBits(message.ordersid.low >>> 0, message.ordersid.high >>> 0, false).toBigInt();
                else if (typeof message.ordersid === "number")
                    object.ordersid = options.longs === $String ? $String(message.ordersid) : message.ordersid;
                else
                    object.ordersid = options.longs === $String ? $util.Long.prototype.toString.call(message.ordersid) : options.longs === $Number ? new $util.LongBits(message.ordersid.low >>> 0, message.ordersid.high >>> 0).toNumber() : message.ordersid;
            if (message.refundtype != null && $Object.hasOwnProperty.call(message, "refundtype"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.refundtype = typeof message.refundtype === "number" ? $BigInt(message.refundtype) : $util.Long.fromBits(message.refundtype.low >>> 0, message.refundtype.high >>> 0, false).toBigInt();
                else if (typeof message.refundtype === "number")
                    object.refundtype = options.longs === $String ? $String(message.refundtype) : message.refundtype;
                else
                    object.refundtype = options.longs === $String ? $util.Long.prototype.toString.call(message.refundtype) : options.longs === $Number ? new $util.LongBits(message.refundtype.low >>> 0, message.refundtype.high >>> 0).toNumber() : message.refundtype;
            if (message.refundtime != null && $Object.hasOwnProperty.call(message, "refundtime"))
                object.refundtime = message.refundtime;
            if (message.paytype != null && $Object.hasOwnProperty.call(message, "paytype"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.paytype = typeof message.paytype === "number" ? $BigInt(message.paytype) : $util.Long.fromBits(message.paytype.low >>> 0, message.paytype.high >>> 0, false).toBigInt();
                else if (typeof message.paytype === "number")
                    object.paytype = options.longs === $String ? $String(message.paytype) : message.paytype;
                else
                    object.paytype = options.longs === $String ? $util.Long.prototype.toString.call(message.paytype) : options.longs === $Number ? new $util.LongBits(message.paytype.low >>> 0, message.paytype.high >>> 0).toNumber() : message.paytype;
            if (message.servicerefundmoney != null && $Object.hasOwnProperty.call(message, "servicerefundmoney"))
                object.servicerefundmoney = options.json && !$isFinite(message.servicerefundmoney) ? $String(message.servicerefundmoney) : message.servicerefundmoney;
            if (message.deductionrefundmoney != null && $Object.hasOwnProperty.call(message, "deductionrefundmoney"))
                object.deductionrefundmoney = options.json && !$isFinite(message.deductionrefundmoney) ? $String(message.deductionrefundmoney) : message.deductionrefundmoney;
            if (message.taxirefundmoney != null && $Object.hasOwnProperty.call(message, "taxirefundmoney"))
                object.taxirefundmoney = options.json && !$isFinite(message.taxirefundmoney) ? $String(message.taxirefundmoney) : message.taxirefundmoney;
            if (message.couponid != null && $Object.hasOwnProperty.call(message, "couponid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.couponid = typeof message.couponid === "number" ? $BigInt(message.couponid) : $util.Long.fromBits(message.couponid.low >>> 0, message.couponid.high >>> 0, false).toBigInt();
                else if (typeof message.couponid === "number")
                    object.couponid = options.longs === $String ? $String(message.couponid) : message.couponid;
                else
                    object.couponid = options.longs === $String ? $util.Long.prototype.toString.call(message.couponid) : options.longs === $Number ? new $util.LongBits(message.couponid.low >>> 0, message.couponid.high >>> 0).toNumber() : message.couponid;
            if (message.couponrefundstatus != null && $Object.hasOwnProperty.call(message, "couponrefundstatus"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.couponrefundstatus = typeof message.couponrefundstatus === "number" ? $BigInt(message.couponrefundstatus) : $util.Long.fromBits(message.couponrefundstatus.low >>> 0, message.couponrefundstatus.high >>> 0, false).toBigInt();
                else if (typeof message.couponrefundstatus === "number")
                    object.couponrefundstatus = options.longs === $String ? $String(message.couponrefundstatus) : message.couponrefundstatus;
                else
                    object.couponrefundstatus = options.longs === $String ? $util.Long.prototype.toString.call(message.couponrefundstatus) : options.longs === $Number ? new $util.LongBits(message.couponrefundstatus.low >>> 0, message.couponrefundstatus.high >>> 0).toNumber() : message.couponrefundstatus;
            if (message.refundnumerical != null && $Object.hasOwnProperty.call(message, "refundnumerical"))
                object.refundnumerical = options.json && !$isFinite(message.refundnumerical) ? $String(message.refundnumerical) : message.refundnumerical;
            return object;
        };

        /**
         * Converts this orderRefundDetailsResult to JSON.
         * @function toJSON
         * @memberof message.orderRefundDetailsResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        orderRefundDetailsResult.prototype.toJSON = function() {
            return orderRefundDetailsResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for orderRefundDetailsResult
         * @function getTypeUrl
         * @memberof message.orderRefundDetailsResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        orderRefundDetailsResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.orderRefundDetailsResult";
        };

        return orderRefundDetailsResult;
    })();

    message.orderRevenueListResult = (function() {

        /**
         * Properties of an orderRevenueListResult.
         * @typedef {Object} message.orderRevenueListResult.$Properties
         * @property {number|null} [page] orderRevenueListResult page
         * @property {number|null} [pagesize] orderRevenueListResult pagesize
         * @property {number|null} [total] orderRevenueListResult total
         * @property {Array.<message.orderRevenueSt.$Properties>|null} [orderrevenuelist] orderRevenueListResult orderrevenuelist
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an orderRevenueListResult.
         * @memberof message
         * @interface IorderRevenueListResult
         * @augments message.orderRevenueListResult.$Properties
         * @deprecated Use message.orderRevenueListResult.$Properties instead.
         */

        /**
         * Shape of an orderRevenueListResult.
         * @typedef {message.orderRevenueListResult.$Properties} message.orderRevenueListResult.$Shape
         */

        /**
         * Constructs a new orderRevenueListResult.
         * @memberof message
         * @classdesc Represents an orderRevenueListResult.
         * @constructor
         * @param {message.orderRevenueListResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const orderRevenueListResult = function (properties) {
            this.orderrevenuelist = [];
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * orderRevenueListResult page.
         * @member {number} page
         * @memberof message.orderRevenueListResult
         * @instance
         */
        orderRevenueListResult.prototype.page = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRevenueListResult pagesize.
         * @member {number} pagesize
         * @memberof message.orderRevenueListResult
         * @instance
         */
        orderRevenueListResult.prototype.pagesize = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRevenueListResult total.
         * @member {number} total
         * @memberof message.orderRevenueListResult
         * @instance
         */
        orderRevenueListResult.prototype.total = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRevenueListResult orderrevenuelist.
         * @member {Array.<message.orderRevenueSt.$Properties>} orderrevenuelist
         * @memberof message.orderRevenueListResult
         * @instance
         */
        orderRevenueListResult.prototype.orderrevenuelist = $util.emptyArray;

        /**
         * Creates a new orderRevenueListResult instance using the specified properties.
         * @function create
         * @memberof message.orderRevenueListResult
         * @static
         * @param {message.orderRevenueListResult.$Properties=} [properties] Properties to set
         * @returns {message.orderRevenueListResult} orderRevenueListResult instance
         * @type {{
         *   (properties: message.orderRevenueListResult.$Shape): message.orderRevenueListResult & message.orderRevenueListResult.$Shape;
         *   (properties?: message.orderRevenueListResult.$Properties): message.orderRevenueListResult;
         * }}
         */
        orderRevenueListResult.create = function(properties) {
            return new orderRevenueListResult(properties);
        };

        /**
         * Encodes the specified orderRevenueListResult message. Does not implicitly {@link message.orderRevenueListResult.verify|verify} messages.
         * @function encode
         * @memberof message.orderRevenueListResult
         * @static
         * @param {message.orderRevenueListResult.$Properties} message orderRevenueListResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderRevenueListResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.page != null && $Object.hasOwnProperty.call(message, "page") && (typeof message.page === "object" ? message.page.low || message.page.high : message.page !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.page);
            if (message.pagesize != null && $Object.hasOwnProperty.call(message, "pagesize") && (typeof message.pagesize === "object" ? message.pagesize.low || message.pagesize.high : message.pagesize !== 0))
                writer.uint32(/* id 2, wireType 0 =*/16).int64(message.pagesize);
            if (message.total != null && $Object.hasOwnProperty.call(message, "total") && (typeof message.total === "object" ? message.total.low || message.total.high : message.total !== 0))
                writer.uint32(/* id 3, wireType 0 =*/24).int64(message.total);
            if (message.orderrevenuelist != null && message.orderrevenuelist.length)
                for (let i = 0; i < message.orderrevenuelist.length; ++i)
                    $root.message.orderRevenueSt.encode(message.orderrevenuelist[i], writer.uint32(/* id 4, wireType 2 =*/34).fork(), _depth + 1).ldelim();
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified orderRevenueListResult message, length delimited. Does not implicitly {@link message.orderRevenueListResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.orderRevenueListResult
         * @static
         * @param {message.orderRevenueListResult.$Properties} message orderRevenueListResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderRevenueListResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an orderRevenueListResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.orderRevenueListResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.orderRevenueListResult & message.orderRevenueListResult.$Shape} orderRevenueListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderRevenueListResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.orderRevenueListResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.page = value;
                        else
                            delete message.page;
                        continue;
                    }
                case 2: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.pagesize = value;
                        else
                            delete message.pagesize;
                        continue;
                    }
                case 3: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.total = value;
                        else
                            delete message.total;
                        continue;
                    }
                case 4: {
                        if (wireType !== 2)
                            break;
                        if (!(message.orderrevenuelist && message.orderrevenuelist.length))
                            message.orderrevenuelist = [];
                        message.orderrevenuelist.push($root.message.orderRevenueSt.decode(reader, reader.size(), $undefined, _depth + 1));
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an orderRevenueListResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.orderRevenueListResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.orderRevenueListResult & message.orderRevenueListResult.$Shape} orderRevenueListResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderRevenueListResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an orderRevenueListResult message.
         * @function verify
         * @memberof message.orderRevenueListResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        orderRevenueListResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.page != null && $Object.hasOwnProperty.call(message, "page"))
                if (!$util.isInteger(message.page) && !(message.page && $util.isInteger(message.page.low) && $util.isInteger(message.page.high)))
                    return "page: integer|Long expected";
            if (message.pagesize != null && $Object.hasOwnProperty.call(message, "pagesize"))
                if (!$util.isInteger(message.pagesize) && !(message.pagesize && $util.isInteger(message.pagesize.low) && $util.isInteger(message.pagesize.high)))
                    return "pagesize: integer|Long expected";
            if (message.total != null && $Object.hasOwnProperty.call(message, "total"))
                if (!$util.isInteger(message.total) && !(message.total && $util.isInteger(message.total.low) && $util.isInteger(message.total.high)))
                    return "total: integer|Long expected";
            if (message.orderrevenuelist != null && $Object.hasOwnProperty.call(message, "orderrevenuelist")) {
                if (!$Array.isArray(message.orderrevenuelist))
                    return "orderrevenuelist: array expected";
                for (let i = 0; i < message.orderrevenuelist.length; ++i) {
                    let error = $root.message.orderRevenueSt.verify(message.orderrevenuelist[i], _depth + 1);
                    if (error)
                        return "orderrevenuelist." + error;
                }
            }
            return null;
        };

        /**
         * Creates an orderRevenueListResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.orderRevenueListResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.orderRevenueListResult} orderRevenueListResult
         */
        orderRevenueListResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.orderRevenueListResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.orderRevenueListResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.orderRevenueListResult();
            if (object.page != null)
                if (typeof object.page === "object" ? object.page.low || object.page.high : $Number(object.page) !== 0)
                    if ($util.Long)
                        message.page = $util.Long.fromValue(object.page, false);
                    else if (typeof object.page === "string")
                        message.page = $parseInt(object.page, 10);
                    else if (typeof object.page === "number")
                        message.page = object.page;
                    else if (typeof object.page === "object")
                        message.page = new $util.LongBits(object.page.low >>> 0, object.page.high >>> 0).toNumber();
            if (object.pagesize != null)
                if (typeof object.pagesize === "object" ? object.pagesize.low || object.pagesize.high : $Number(object.pagesize) !== 0)
                    if ($util.Long)
                        message.pagesize = $util.Long.fromValue(object.pagesize, false);
                    else if (typeof object.pagesize === "string")
                        message.pagesize = $parseInt(object.pagesize, 10);
                    else if (typeof object.pagesize === "number")
                        message.pagesize = object.pagesize;
                    else if (typeof object.pagesize === "object")
                        message.pagesize = new $util.LongBits(object.pagesize.low >>> 0, object.pagesize.high >>> 0).toNumber();
            if (object.total != null)
                if (typeof object.total === "object" ? object.total.low || object.total.high : $Number(object.total) !== 0)
                    if ($util.Long)
                        message.total = $util.Long.fromValue(object.total, false);
                    else if (typeof object.total === "string")
                        message.total = $parseInt(object.total, 10);
                    else if (typeof object.total === "number")
                        message.total = object.total;
                    else if (typeof object.total === "object")
                        message.total = new $util.LongBits(object.total.low >>> 0, object.total.high >>> 0).toNumber();
            if (object.orderrevenuelist) {
                if (!$Array.isArray(object.orderrevenuelist))
                    throw $TypeError(".message.orderRevenueListResult.orderrevenuelist: array expected");
                message.orderrevenuelist = $Array(object.orderrevenuelist.length);
                for (let i = 0; i < object.orderrevenuelist.length; ++i) {
                    if (!$util.isObject(object.orderrevenuelist[i]))
                        throw $TypeError(".message.orderRevenueListResult.orderrevenuelist: object expected");
                    message.orderrevenuelist[i] = $root.message.orderRevenueSt.fromObject(object.orderrevenuelist[i], _depth + 1);
                }
            }
            return message;
        };

        /**
         * Creates a plain object from an orderRevenueListResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.orderRevenueListResult
         * @static
         * @param {message.orderRevenueListResult} message orderRevenueListResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        orderRevenueListResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.arrays || options.defaults)
                object.orderrevenuelist = [];
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.page = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.page = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.pagesize = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.pagesize = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.total = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.total = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
            }
            if (message.page != null && $Object.hasOwnProperty.call(message, "page"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.page = typeof message.page === "number" ? $BigInt(message.page) : $util.Long.fromBits(message.page.low >>> 0, message.page.high >>> 0, false).toBigInt();
                else if (typeof message.page === "number")
                    object.page = options.longs === $String ? $String(message.page) : message.page;
                else
                    object.page = options.longs === $String ? $util.Long.prototype.toString.call(message.page) : options.longs === $Number ? new $util.LongBits(message.page.low >>> 0, message.page.high >>> 0).toNumber() : message.page;
            if (message.pagesize != null && $Object.hasOwnProperty.call(message, "pagesize"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.pagesize = typeof message.pagesize === "number" ? $BigInt(message.pagesize) : $util.Long.fromBits(message.pagesize.low >>> 0, message.pagesize.high >>> 0, false).toBigInt();
                else if (typeof message.pagesize === "number")
                    object.pagesize = options.longs === $String ? $String(message.pagesize) : message.pagesize;
                else
                    object.pagesize = options.longs === $String ? $util.Long.prototype.toString.call(message.pagesize) : options.longs === $Number ? new $util.LongBits(message.pagesize.low >>> 0, message.pagesize.high >>> 0).toNumber() : message.pagesize;
            if (message.total != null && $Object.hasOwnProperty.call(message, "total"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.total = typeof message.total === "number" ? $BigInt(message.total) : $util.Long.fromBits(message.total.low >>> 0, message.total.high >>> 0, false).toBigInt();
                else if (typeof message.total === "number")
                    object.total = options.longs === $String ? $String(message.total) : message.total;
                else
                    object.total = options.longs === $String ? $util.Long.prototype.toString.call(message.total) : options.longs === $Number ? new $util.LongBits(message.total.low >>> 0, message.total.high >>> 0).toNumber() : message.total;
            if (message.orderrevenuelist && message.orderrevenuelist.length) {
                object.orderrevenuelist = $Array(message.orderrevenuelist.length);
                for (let j = 0; j < message.orderrevenuelist.length; ++j)
                    object.orderrevenuelist[j] = $root.message.orderRevenueSt.toObject(message.orderrevenuelist[j], options, _depth + 1);
            }
            return object;
        };

        /**
         * Converts this orderRevenueListResult to JSON.
         * @function toJSON
         * @memberof message.orderRevenueListResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        orderRevenueListResult.prototype.toJSON = function() {
            return orderRevenueListResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for orderRevenueListResult
         * @function getTypeUrl
         * @memberof message.orderRevenueListResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        orderRevenueListResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.orderRevenueListResult";
        };

        return orderRevenueListResult;
    })();

    message.orderRevenueSt = (function() {

        /**
         * Properties of an orderRevenueSt.
         * @typedef {Object} message.orderRevenueSt.$Properties
         * @property {number|null} [orderid] orderRevenueSt orderid
         * @property {string|null} [orderno] orderRevenueSt orderno
         * @property {string|null} [servetime] orderRevenueSt servetime
         * @property {number|null} [paymoney] orderRevenueSt paymoney
         * @property {number|null} [deduction] orderRevenueSt deduction
         * @property {number|null} [taximoney] orderRevenueSt taximoney
         * @property {number|null} [artificertaximoney] orderRevenueSt artificertaximoney
         * @property {number|null} [pingtaximoney] orderRevenueSt pingtaximoney
         * @property {number|null} [channelratio] orderRevenueSt channelratio
         * @property {number|null} [channelcommission] orderRevenueSt channelcommission
         * @property {number|null} [withdrawalratio] orderRevenueSt withdrawalratio
         * @property {number|null} [withdrawalcommission] orderRevenueSt withdrawalcommission
         * @property {number|null} [promotiontype] orderRevenueSt promotiontype
         * @property {number|null} [promotionexpenses] orderRevenueSt promotionexpenses
         * @property {number|null} [achievement] orderRevenueSt achievement
         * @property {number|null} [achievementratio] orderRevenueSt achievementratio
         * @property {number|null} [achievementcommission] orderRevenueSt achievementcommission
         * @property {number|null} [platformachievementprofit] orderRevenueSt platformachievementprofit
         * @property {number|null} [platformtotalprofit] orderRevenueSt platformtotalprofit
         * @property {number|null} [platformtotaldeductionmoney] orderRevenueSt platformtotaldeductionmoney
         * @property {number|null} [platformdeductionmoney] orderRevenueSt platformdeductionmoney
         * @property {number|null} [platformdeductionfeemoney] orderRevenueSt platformdeductionfeemoney
         * @property {number|null} [platformdeductiontaximoney] orderRevenueSt platformdeductiontaximoney
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of an orderRevenueSt.
         * @memberof message
         * @interface IorderRevenueSt
         * @augments message.orderRevenueSt.$Properties
         * @deprecated Use message.orderRevenueSt.$Properties instead.
         */

        /**
         * Shape of an orderRevenueSt.
         * @typedef {message.orderRevenueSt.$Properties} message.orderRevenueSt.$Shape
         */

        /**
         * Constructs a new orderRevenueSt.
         * @memberof message
         * @classdesc Represents an orderRevenueSt.
         * @constructor
         * @param {message.orderRevenueSt.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const orderRevenueSt = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * orderRevenueSt orderid.
         * @member {number} orderid
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.orderid = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRevenueSt orderno.
         * @member {string} orderno
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.orderno = "";

        /**
         * orderRevenueSt servetime.
         * @member {string} servetime
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.servetime = "";

        /**
         * orderRevenueSt paymoney.
         * @member {number} paymoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.paymoney = 0;

        /**
         * orderRevenueSt deduction.
         * @member {number} deduction
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.deduction = 0;

        /**
         * orderRevenueSt taximoney.
         * @member {number} taximoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.taximoney = 0;

        /**
         * orderRevenueSt artificertaximoney.
         * @member {number} artificertaximoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.artificertaximoney = 0;

        /**
         * orderRevenueSt pingtaximoney.
         * @member {number} pingtaximoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.pingtaximoney = 0;

        /**
         * orderRevenueSt channelratio.
         * @member {number} channelratio
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.channelratio = 0;

        /**
         * orderRevenueSt channelcommission.
         * @member {number} channelcommission
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.channelcommission = 0;

        /**
         * orderRevenueSt withdrawalratio.
         * @member {number} withdrawalratio
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.withdrawalratio = 0;

        /**
         * orderRevenueSt withdrawalcommission.
         * @member {number} withdrawalcommission
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.withdrawalcommission = 0;

        /**
         * orderRevenueSt promotiontype.
         * @member {number} promotiontype
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.promotiontype = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * orderRevenueSt promotionexpenses.
         * @member {number} promotionexpenses
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.promotionexpenses = 0;

        /**
         * orderRevenueSt achievement.
         * @member {number} achievement
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.achievement = 0;

        /**
         * orderRevenueSt achievementratio.
         * @member {number} achievementratio
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.achievementratio = 0;

        /**
         * orderRevenueSt achievementcommission.
         * @member {number} achievementcommission
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.achievementcommission = 0;

        /**
         * orderRevenueSt platformachievementprofit.
         * @member {number} platformachievementprofit
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.platformachievementprofit = 0;

        /**
         * orderRevenueSt platformtotalprofit.
         * @member {number} platformtotalprofit
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.platformtotalprofit = 0;

        /**
         * orderRevenueSt platformtotaldeductionmoney.
         * @member {number} platformtotaldeductionmoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.platformtotaldeductionmoney = 0;

        /**
         * orderRevenueSt platformdeductionmoney.
         * @member {number} platformdeductionmoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.platformdeductionmoney = 0;

        /**
         * orderRevenueSt platformdeductionfeemoney.
         * @member {number} platformdeductionfeemoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.platformdeductionfeemoney = 0;

        /**
         * orderRevenueSt platformdeductiontaximoney.
         * @member {number} platformdeductiontaximoney
         * @memberof message.orderRevenueSt
         * @instance
         */
        orderRevenueSt.prototype.platformdeductiontaximoney = 0;

        /**
         * Creates a new orderRevenueSt instance using the specified properties.
         * @function create
         * @memberof message.orderRevenueSt
         * @static
         * @param {message.orderRevenueSt.$Properties=} [properties] Properties to set
         * @returns {message.orderRevenueSt} orderRevenueSt instance
         * @type {{
         *   (properties: message.orderRevenueSt.$Shape): message.orderRevenueSt & message.orderRevenueSt.$Shape;
         *   (properties?: message.orderRevenueSt.$Properties): message.orderRevenueSt;
         * }}
         */
        orderRevenueSt.create = function(properties) {
            return new orderRevenueSt(properties);
        };

        /**
         * Encodes the specified orderRevenueSt message. Does not implicitly {@link message.orderRevenueSt.verify|verify} messages.
         * @function encode
         * @memberof message.orderRevenueSt
         * @static
         * @param {message.orderRevenueSt.$Properties} message orderRevenueSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderRevenueSt.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid") && (typeof message.orderid === "object" ? message.orderid.low || message.orderid.high : message.orderid !== 0))
                writer.uint32(/* id 1, wireType 0 =*/8).int64(message.orderid);
            if (message.orderno != null && $Object.hasOwnProperty.call(message, "orderno") && message.orderno !== "")
                writer.uint32(/* id 2, wireType 2 =*/18).string(message.orderno);
            if (message.servetime != null && $Object.hasOwnProperty.call(message, "servetime") && message.servetime !== "")
                writer.uint32(/* id 3, wireType 2 =*/26).string(message.servetime);
            if (message.paymoney != null && $Object.hasOwnProperty.call(message, "paymoney") && !$Object.is(message.paymoney, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.paymoney);
            if (message.deduction != null && $Object.hasOwnProperty.call(message, "deduction") && !$Object.is(message.deduction, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.deduction);
            if (message.taximoney != null && $Object.hasOwnProperty.call(message, "taximoney") && !$Object.is(message.taximoney, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.taximoney);
            if (message.artificertaximoney != null && $Object.hasOwnProperty.call(message, "artificertaximoney") && !$Object.is(message.artificertaximoney, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.artificertaximoney);
            if (message.pingtaximoney != null && $Object.hasOwnProperty.call(message, "pingtaximoney") && !$Object.is(message.pingtaximoney, 0))
                writer.uint32(/* id 8, wireType 1 =*/65).double(message.pingtaximoney);
            if (message.channelratio != null && $Object.hasOwnProperty.call(message, "channelratio") && !$Object.is(message.channelratio, 0))
                writer.uint32(/* id 9, wireType 1 =*/73).double(message.channelratio);
            if (message.channelcommission != null && $Object.hasOwnProperty.call(message, "channelcommission") && !$Object.is(message.channelcommission, 0))
                writer.uint32(/* id 10, wireType 1 =*/81).double(message.channelcommission);
            if (message.withdrawalratio != null && $Object.hasOwnProperty.call(message, "withdrawalratio") && !$Object.is(message.withdrawalratio, 0))
                writer.uint32(/* id 11, wireType 1 =*/89).double(message.withdrawalratio);
            if (message.withdrawalcommission != null && $Object.hasOwnProperty.call(message, "withdrawalcommission") && !$Object.is(message.withdrawalcommission, 0))
                writer.uint32(/* id 12, wireType 1 =*/97).double(message.withdrawalcommission);
            if (message.promotiontype != null && $Object.hasOwnProperty.call(message, "promotiontype") && (typeof message.promotiontype === "object" ? message.promotiontype.low || message.promotiontype.high : message.promotiontype !== 0))
                writer.uint32(/* id 13, wireType 0 =*/104).int64(message.promotiontype);
            if (message.promotionexpenses != null && $Object.hasOwnProperty.call(message, "promotionexpenses") && !$Object.is(message.promotionexpenses, 0))
                writer.uint32(/* id 14, wireType 1 =*/113).double(message.promotionexpenses);
            if (message.achievement != null && $Object.hasOwnProperty.call(message, "achievement") && !$Object.is(message.achievement, 0))
                writer.uint32(/* id 15, wireType 1 =*/121).double(message.achievement);
            if (message.achievementratio != null && $Object.hasOwnProperty.call(message, "achievementratio") && !$Object.is(message.achievementratio, 0))
                writer.uint32(/* id 16, wireType 1 =*/129).double(message.achievementratio);
            if (message.achievementcommission != null && $Object.hasOwnProperty.call(message, "achievementcommission") && !$Object.is(message.achievementcommission, 0))
                writer.uint32(/* id 17, wireType 1 =*/137).double(message.achievementcommission);
            if (message.platformachievementprofit != null && $Object.hasOwnProperty.call(message, "platformachievementprofit") && !$Object.is(message.platformachievementprofit, 0))
                writer.uint32(/* id 18, wireType 1 =*/145).double(message.platformachievementprofit);
            if (message.platformtotalprofit != null && $Object.hasOwnProperty.call(message, "platformtotalprofit") && !$Object.is(message.platformtotalprofit, 0))
                writer.uint32(/* id 19, wireType 1 =*/153).double(message.platformtotalprofit);
            if (message.platformtotaldeductionmoney != null && $Object.hasOwnProperty.call(message, "platformtotaldeductionmoney") && !$Object.is(message.platformtotaldeductionmoney, 0))
                writer.uint32(/* id 20, wireType 1 =*/161).double(message.platformtotaldeductionmoney);
            if (message.platformdeductionmoney != null && $Object.hasOwnProperty.call(message, "platformdeductionmoney") && !$Object.is(message.platformdeductionmoney, 0))
                writer.uint32(/* id 21, wireType 1 =*/169).double(message.platformdeductionmoney);
            if (message.platformdeductionfeemoney != null && $Object.hasOwnProperty.call(message, "platformdeductionfeemoney") && !$Object.is(message.platformdeductionfeemoney, 0))
                writer.uint32(/* id 22, wireType 1 =*/177).double(message.platformdeductionfeemoney);
            if (message.platformdeductiontaximoney != null && $Object.hasOwnProperty.call(message, "platformdeductiontaximoney") && !$Object.is(message.platformdeductiontaximoney, 0))
                writer.uint32(/* id 23, wireType 1 =*/185).double(message.platformdeductiontaximoney);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified orderRevenueSt message, length delimited. Does not implicitly {@link message.orderRevenueSt.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.orderRevenueSt
         * @static
         * @param {message.orderRevenueSt.$Properties} message orderRevenueSt message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        orderRevenueSt.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes an orderRevenueSt message from the specified reader or buffer.
         * @function decode
         * @memberof message.orderRevenueSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.orderRevenueSt & message.orderRevenueSt.$Shape} orderRevenueSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderRevenueSt.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.orderRevenueSt();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.orderid = value;
                        else
                            delete message.orderid;
                        continue;
                    }
                case 2: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.orderno = value;
                        else
                            delete message.orderno;
                        continue;
                    }
                case 3: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.servetime = value;
                        else
                            delete message.servetime;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.paymoney = value;
                        else
                            delete message.paymoney;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.deduction = value;
                        else
                            delete message.deduction;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.taximoney = value;
                        else
                            delete message.taximoney;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.artificertaximoney = value;
                        else
                            delete message.artificertaximoney;
                        continue;
                    }
                case 8: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.pingtaximoney = value;
                        else
                            delete message.pingtaximoney;
                        continue;
                    }
                case 9: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.channelratio = value;
                        else
                            delete message.channelratio;
                        continue;
                    }
                case 10: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.channelcommission = value;
                        else
                            delete message.channelcommission;
                        continue;
                    }
                case 11: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.withdrawalratio = value;
                        else
                            delete message.withdrawalratio;
                        continue;
                    }
                case 12: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.withdrawalcommission = value;
                        else
                            delete message.withdrawalcommission;
                        continue;
                    }
                case 13: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.promotiontype = value;
                        else
                            delete message.promotiontype;
                        continue;
                    }
                case 14: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.promotionexpenses = value;
                        else
                            delete message.promotionexpenses;
                        continue;
                    }
                case 15: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.achievement = value;
                        else
                            delete message.achievement;
                        continue;
                    }
                case 16: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.achievementratio = value;
                        else
                            delete message.achievementratio;
                        continue;
                    }
                case 17: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.achievementcommission = value;
                        else
                            delete message.achievementcommission;
                        continue;
                    }
                case 18: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.platformachievementprofit = value;
                        else
                            delete message.platformachievementprofit;
                        continue;
                    }
                case 19: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.platformtotalprofit = value;
                        else
                            delete message.platformtotalprofit;
                        continue;
                    }
                case 20: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.platformtotaldeductionmoney = value;
                        else
                            delete message.platformtotaldeductionmoney;
                        continue;
                    }
                case 21: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.platformdeductionmoney = value;
                        else
                            delete message.platformdeductionmoney;
                        continue;
                    }
                case 22: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.platformdeductionfeemoney = value;
                        else
                            delete message.platformdeductionfeemoney;
                        continue;
                    }
                case 23: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.platformdeductiontaximoney = value;
                        else
                            delete message.platformdeductiontaximoney;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes an orderRevenueSt message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.orderRevenueSt
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.orderRevenueSt & message.orderRevenueSt.$Shape} orderRevenueSt
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        orderRevenueSt.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies an orderRevenueSt message.
         * @function verify
         * @memberof message.orderRevenueSt
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        orderRevenueSt.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (!$util.isInteger(message.orderid) && !(message.orderid && $util.isInteger(message.orderid.low) && $util.isInteger(message.orderid.high)))
                    return "orderid: integer|Long expected";
            if (message.orderno != null && $Object.hasOwnProperty.call(message, "orderno"))
                if (!$util.isString(message.orderno))
                    return "orderno: string expected";
            if (message.servetime != null && $Object.hasOwnProperty.call(message, "servetime"))
                if (!$util.isString(message.servetime))
                    return "servetime: string expected";
            if (message.paymoney != null && $Object.hasOwnProperty.call(message, "paymoney"))
                if (typeof message.paymoney !== "number")
                    return "paymoney: number expected";
            if (message.deduction != null && $Object.hasOwnProperty.call(message, "deduction"))
                if (typeof message.deduction !== "number")
                    return "deduction: number expected";
            if (message.taximoney != null && $Object.hasOwnProperty.call(message, "taximoney"))
                if (typeof message.taximoney !== "number")
                    return "taximoney: number expected";
            if (message.artificertaximoney != null && $Object.hasOwnProperty.call(message, "artificertaximoney"))
                if (typeof message.artificertaximoney !== "number")
                    return "artificertaximoney: number expected";
            if (message.pingtaximoney != null && $Object.hasOwnProperty.call(message, "pingtaximoney"))
                if (typeof message.pingtaximoney !== "number")
                    return "pingtaximoney: number expected";
            if (message.channelratio != null && $Object.hasOwnProperty.call(message, "channelratio"))
                if (typeof message.channelratio !== "number")
                    return "channelratio: number expected";
            if (message.channelcommission != null && $Object.hasOwnProperty.call(message, "channelcommission"))
                if (typeof message.channelcommission !== "number")
                    return "channelcommission: number expected";
            if (message.withdrawalratio != null && $Object.hasOwnProperty.call(message, "withdrawalratio"))
                if (typeof message.withdrawalratio !== "number")
                    return "withdrawalratio: number expected";
            if (message.withdrawalcommission != null && $Object.hasOwnProperty.call(message, "withdrawalcommission"))
                if (typeof message.withdrawalcommission !== "number")
                    return "withdrawalcommission: number expected";
            if (message.promotiontype != null && $Object.hasOwnProperty.call(message, "promotiontype"))
                if (!$util.isInteger(message.promotiontype) && !(message.promotiontype && $util.isInteger(message.promotiontype.low) && $util.isInteger(message.promotiontype.high)))
                    return "promotiontype: integer|Long expected";
            if (message.promotionexpenses != null && $Object.hasOwnProperty.call(message, "promotionexpenses"))
                if (typeof message.promotionexpenses !== "number")
                    return "promotionexpenses: number expected";
            if (message.achievement != null && $Object.hasOwnProperty.call(message, "achievement"))
                if (typeof message.achievement !== "number")
                    return "achievement: number expected";
            if (message.achievementratio != null && $Object.hasOwnProperty.call(message, "achievementratio"))
                if (typeof message.achievementratio !== "number")
                    return "achievementratio: number expected";
            if (message.achievementcommission != null && $Object.hasOwnProperty.call(message, "achievementcommission"))
                if (typeof message.achievementcommission !== "number")
                    return "achievementcommission: number expected";
            if (message.platformachievementprofit != null && $Object.hasOwnProperty.call(message, "platformachievementprofit"))
                if (typeof message.platformachievementprofit !== "number")
                    return "platformachievementprofit: number expected";
            if (message.platformtotalprofit != null && $Object.hasOwnProperty.call(message, "platformtotalprofit"))
                if (typeof message.platformtotalprofit !== "number")
                    return "platformtotalprofit: number expected";
            if (message.platformtotaldeductionmoney != null && $Object.hasOwnProperty.call(message, "platformtotaldeductionmoney"))
                if (typeof message.platformtotaldeductionmoney !== "number")
                    return "platformtotaldeductionmoney: number expected";
            if (message.platformdeductionmoney != null && $Object.hasOwnProperty.call(message, "platformdeductionmoney"))
                if (typeof message.platformdeductionmoney !== "number")
                    return "platformdeductionmoney: number expected";
            if (message.platformdeductionfeemoney != null && $Object.hasOwnProperty.call(message, "platformdeductionfeemoney"))
                if (typeof message.platformdeductionfeemoney !== "number")
                    return "platformdeductionfeemoney: number expected";
            if (message.platformdeductiontaximoney != null && $Object.hasOwnProperty.call(message, "platformdeductiontaximoney"))
                if (typeof message.platformdeductiontaximoney !== "number")
                    return "platformdeductiontaximoney: number expected";
            return null;
        };

        /**
         * Creates an orderRevenueSt message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.orderRevenueSt
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.orderRevenueSt} orderRevenueSt
         */
        orderRevenueSt.fromObject = function (object, _depth) {
            if (object instanceof $root.message.orderRevenueSt)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.orderRevenueSt: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.orderRevenueSt();
            if (object.orderid != null)
                if (typeof object.orderid === "object" ? object.orderid.low || object.orderid.high : $Number(object.orderid) !== 0)
                    if ($util.Long)
                        message.orderid = $util.Long.fromValue(object.orderid, false);
                    else if (typeof object.orderid === "string")
                        message.orderid = $parseInt(object.orderid, 10);
                    else if (typeof object.orderid === "number")
                        message.orderid = object.orderid;
                    else if (typeof object.orderid === "object")
                        message.orderid = new $util.LongBits(object.orderid.low >>> 0, object.orderid.high >>> 0).toNumber();
            if (object.orderno != null)
                if (typeof object.orderno !== "string" || object.orderno.length)
                    message.orderno = $String(object.orderno);
            if (object.servetime != null)
                if (typeof object.servetime !== "string" || object.servetime.length)
                    message.servetime = $String(object.servetime);
            if (object.paymoney != null)
                if (!$Object.is($Number(object.paymoney), 0))
                    message.paymoney = $Number(object.paymoney);
            if (object.deduction != null)
                if (!$Object.is($Number(object.deduction), 0))
                    message.deduction = $Number(object.deduction);
            if (object.taximoney != null)
                if (!$Object.is($Number(object.taximoney), 0))
                    message.taximoney = $Number(object.taximoney);
            if (object.artificertaximoney != null)
                if (!$Object.is($Number(object.artificertaximoney), 0))
                    message.artificertaximoney = $Number(object.artificertaximoney);
            if (object.pingtaximoney != null)
                if (!$Object.is($Number(object.pingtaximoney), 0))
                    message.pingtaximoney = $Number(object.pingtaximoney);
            if (object.channelratio != null)
                if (!$Object.is($Number(object.channelratio), 0))
                    message.channelratio = $Number(object.channelratio);
            if (object.channelcommission != null)
                if (!$Object.is($Number(object.channelcommission), 0))
                    message.channelcommission = $Number(object.channelcommission);
            if (object.withdrawalratio != null)
                if (!$Object.is($Number(object.withdrawalratio), 0))
                    message.withdrawalratio = $Number(object.withdrawalratio);
            if (object.withdrawalcommission != null)
                if (!$Object.is($Number(object.withdrawalcommission), 0))
                    message.withdrawalcommission = $Number(object.withdrawalcommission);
            if (object.promotiontype != null)
                if (typeof object.promotiontype === "object" ? object.promotiontype.low || object.promotiontype.high : $Number(object.promotiontype) !== 0)
                    if ($util.Long)
                        message.promotiontype = $util.Long.fromValue(object.promotiontype, false);
                    else if (typeof object.promotiontype === "string")
                        message.promotiontype = $parseInt(object.promotiontype, 10);
                    else if (typeof object.promotiontype === "number")
                        message.promotiontype = object.promotiontype;
                    else if (typeof object.promotiontype === "object")
                        message.promotiontype = new $util.LongBits(object.promotiontype.low >>> 0, object.promotiontype.high >>> 0).toNumber();
            if (object.promotionexpenses != null)
                if (!$Object.is($Number(object.promotionexpenses), 0))
                    message.promotionexpenses = $Number(object.promotionexpenses);
            if (object.achievement != null)
                if (!$Object.is($Number(object.achievement), 0))
                    message.achievement = $Number(object.achievement);
            if (object.achievementratio != null)
                if (!$Object.is($Number(object.achievementratio), 0))
                    message.achievementratio = $Number(object.achievementratio);
            if (object.achievementcommission != null)
                if (!$Object.is($Number(object.achievementcommission), 0))
                    message.achievementcommission = $Number(object.achievementcommission);
            if (object.platformachievementprofit != null)
                if (!$Object.is($Number(object.platformachievementprofit), 0))
                    message.platformachievementprofit = $Number(object.platformachievementprofit);
            if (object.platformtotalprofit != null)
                if (!$Object.is($Number(object.platformtotalprofit), 0))
                    message.platformtotalprofit = $Number(object.platformtotalprofit);
            if (object.platformtotaldeductionmoney != null)
                if (!$Object.is($Number(object.platformtotaldeductionmoney), 0))
                    message.platformtotaldeductionmoney = $Number(object.platformtotaldeductionmoney);
            if (object.platformdeductionmoney != null)
                if (!$Object.is($Number(object.platformdeductionmoney), 0))
                    message.platformdeductionmoney = $Number(object.platformdeductionmoney);
            if (object.platformdeductionfeemoney != null)
                if (!$Object.is($Number(object.platformdeductionfeemoney), 0))
                    message.platformdeductionfeemoney = $Number(object.platformdeductionfeemoney);
            if (object.platformdeductiontaximoney != null)
                if (!$Object.is($Number(object.platformdeductiontaximoney), 0))
                    message.platformdeductiontaximoney = $Number(object.platformdeductiontaximoney);
            return message;
        };

        /**
         * Creates a plain object from an orderRevenueSt message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.orderRevenueSt
         * @static
         * @param {message.orderRevenueSt} message orderRevenueSt
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        orderRevenueSt.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.orderid = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.orderid = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.orderno = "";
                object.servetime = "";
                object.paymoney = 0;
                object.deduction = 0;
                object.taximoney = 0;
                object.artificertaximoney = 0;
                object.pingtaximoney = 0;
                object.channelratio = 0;
                object.channelcommission = 0;
                object.withdrawalratio = 0;
                object.withdrawalcommission = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.promotiontype = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.promotiontype = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.promotionexpenses = 0;
                object.achievement = 0;
                object.achievementratio = 0;
                object.achievementcommission = 0;
                object.platformachievementprofit = 0;
                object.platformtotalprofit = 0;
                object.platformtotaldeductionmoney = 0;
                object.platformdeductionmoney = 0;
                object.platformdeductionfeemoney = 0;
                object.platformdeductiontaximoney = 0;
            }
            if (message.orderid != null && $Object.hasOwnProperty.call(message, "orderid"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.orderid = typeof message.orderid === "number" ? $BigInt(message.orderid) : $util.Long.fromBits(message.orderid.low >>> 0, message.orderid.high >>> 0, false).toBigInt();
                else if (typeof message.orderid === "number")
                    object.orderid = options.longs === $String ? $String(message.orderid) : message.orderid;
                else
                    object.orderid = options.longs === $String ? $util.Long.prototype.toString.call(message.orderid) : options.longs === $Number ? new $util.LongBits(message.orderid.low >>> 0, message.orderid.high >>> 0).toNumber() : message.orderid;
            if (message.orderno != null && $Object.hasOwnProperty.call(message, "orderno"))
                object.orderno = message.orderno;
            if (message.servetime != null && $Object.hasOwnProperty.call(message, "servetime"))
                object.servetime = message.servetime;
            if (message.paymoney != null && $Object.hasOwnProperty.call(message, "paymoney"))
                object.paymoney = options.json && !$isFinite(message.paymoney) ? $String(message.paymoney) : message.paymoney;
            if (message.deduction != null && $Object.hasOwnProperty.call(message, "deduction"))
                object.deduction = options.json && !$isFinite(message.deduction) ? $String(message.deduction) : message.deduction;
            if (message.taximoney != null && $Object.hasOwnProperty.call(message, "taximoney"))
                object.taximoney = options.json && !$isFinite(message.taximoney) ? $String(message.taximoney) : message.taximoney;
            if (message.artificertaximoney != null && $Object.hasOwnProperty.call(message, "artificertaximoney"))
                object.artificertaximoney = options.json && !$isFinite(message.artificertaximoney) ? $String(message.artificertaximoney) : message.artificertaximoney;
            if (message.pingtaximoney != null && $Object.hasOwnProperty.call(message, "pingtaximoney"))
                object.pingtaximoney = options.json && !$isFinite(message.pingtaximoney) ? $String(message.pingtaximoney) : message.pingtaximoney;
            if (message.channelratio != null && $Object.hasOwnProperty.call(message, "channelratio"))
                object.channelratio = options.json && !$isFinite(message.channelratio) ? $String(message.channelratio) : message.channelratio;
            if (message.channelcommission != null && $Object.hasOwnProperty.call(message, "channelcommission"))
                object.channelcommission = options.json && !$isFinite(message.channelcommission) ? $String(message.channelcommission) : message.channelcommission;
            if (message.withdrawalratio != null && $Object.hasOwnProperty.call(message, "withdrawalratio"))
                object.withdrawalratio = options.json && !$isFinite(message.withdrawalratio) ? $String(message.withdrawalratio) : message.withdrawalratio;
            if (message.withdrawalcommission != null && $Object.hasOwnProperty.call(message, "withdrawalcommission"))
                object.withdrawalcommission = options.json && !$isFinite(message.withdrawalcommission) ? $String(message.withdrawalcommission) : message.withdrawalcommission;
            if (message.promotiontype != null && $Object.hasOwnProperty.call(message, "promotiontype"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.promotiontype = typeof message.promotiontype === "number" ? $BigInt(message.promotiontype) : $util.Long.fromBits(message.promotiontype.low >>> 0, message.promotiontype.high >>> 0, false).toBigInt();
                else if (typeof message.promotiontype === "number")
                    object.promotiontype = options.longs === $String ? $String(message.promotiontype) : message.promotiontype;
                else
                    object.promotiontype = options.longs === $String ? $util.Long.prototype.toString.call(message.promotiontype) : options.longs === $Number ? new $util.LongBits(message.promotiontype.low >>> 0, message.promotiontype.high >>> 0).toNumber() : message.promotiontype;
            if (message.promotionexpenses != null && $Object.hasOwnProperty.call(message, "promotionexpenses"))
                object.promotionexpenses = options.json && !$isFinite(message.promotionexpenses) ? $String(message.promotionexpenses) : message.promotionexpenses;
            if (message.achievement != null && $Object.hasOwnProperty.call(message, "achievement"))
                object.achievement = options.json && !$isFinite(message.achievement) ? $String(message.achievement) : message.achievement;
            if (message.achievementratio != null && $Object.hasOwnProperty.call(message, "achievementratio"))
                object.achievementratio = options.json && !$isFinite(message.achievementratio) ? $String(message.achievementratio) : message.achievementratio;
            if (message.achievementcommission != null && $Object.hasOwnProperty.call(message, "achievementcommission"))
                object.achievementcommission = options.json && !$isFinite(message.achievementcommission) ? $String(message.achievementcommission) : message.achievementcommission;
            if (message.platformachievementprofit != null && $Object.hasOwnProperty.call(message, "platformachievementprofit"))
                object.platformachievementprofit = options.json && !$isFinite(message.platformachievementprofit) ? $String(message.platformachievementprofit) : message.platformachievementprofit;
            if (message.platformtotalprofit != null && $Object.hasOwnProperty.call(message, "platformtotalprofit"))
                object.platformtotalprofit = options.json && !$isFinite(message.platformtotalprofit) ? $String(message.platformtotalprofit) : message.platformtotalprofit;
            if (message.platformtotaldeductionmoney != null && $Object.hasOwnProperty.call(message, "platformtotaldeductionmoney"))
                object.platformtotaldeductionmoney = options.json && !$isFinite(message.platformtotaldeductionmoney) ? $String(message.platformtotaldeductionmoney) : message.platformtotaldeductionmoney;
            if (message.platformdeductionmoney != null && $Object.hasOwnProperty.call(message, "platformdeductionmoney"))
                object.platformdeductionmoney = options.json && !$isFinite(message.platformdeductionmoney) ? $String(message.platformdeductionmoney) : message.platformdeductionmoney;
            if (message.platformdeductionfeemoney != null && $Object.hasOwnProperty.call(message, "platformdeductionfeemoney"))
                object.platformdeductionfeemoney = options.json && !$isFinite(message.platformdeductionfeemoney) ? $String(message.platformdeductionfeemoney) : message.platformdeductionfeemoney;
            if (message.platformdeductiontaximoney != null && $Object.hasOwnProperty.call(message, "platformdeductiontaximoney"))
                object.platformdeductiontaximoney = options.json && !$isFinite(message.platformdeductiontaximoney) ? $String(message.platformdeductiontaximoney) : message.platformdeductiontaximoney;
            return object;
        };

        /**
         * Converts this orderRevenueSt to JSON.
         * @function toJSON
         * @memberof message.orderRevenueSt
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        orderRevenueSt.prototype.toJSON = function() {
            return orderRevenueSt.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for orderRevenueSt
         * @function getTypeUrl
         * @memberof message.orderRevenueSt
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        orderRevenueSt.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.orderRevenueSt";
        };

        return orderRevenueSt;
    })();

    message.rebateDetailsResult = (function() {

        /**
         * Properties of a rebateDetailsResult.
         * @typedef {Object} message.rebateDetailsResult.$Properties
         * @property {number|null} [kickback] rebateDetailsResult kickback
         * @property {number|null} [deduction] rebateDetailsResult deduction
         * @property {number|null} [merchantkickbackmoney] rebateDetailsResult merchantkickbackmoney
         * @property {number|null} [promoterskickbackmoney] rebateDetailsResult promoterskickbackmoney
         * @property {number|null} [userkickbackrate] rebateDetailsResult userkickbackrate
         * @property {number|null} [artificerkickbackrate] rebateDetailsResult artificerkickbackrate
         * @property {number|null} [merchantkickbackrate] rebateDetailsResult merchantkickbackrate
         * @property {number|null} [promoterskickbackrate] rebateDetailsResult promoterskickbackrate
         * @property {number|null} [promotiontype] rebateDetailsResult promotiontype
         * @property {string|null} [promotionusername] rebateDetailsResult promotionusername
         * @property {string|null} [promotionuserphone] rebateDetailsResult promotionuserphone
         * @property {string|null} [promotionartificername] rebateDetailsResult promotionartificername
         * @property {string|null} [promotionartificerfullname] rebateDetailsResult promotionartificerfullname
         * @property {string|null} [promotionartificerphone] rebateDetailsResult promotionartificerphone
         * @property {string|null} [promotionmerchantname] rebateDetailsResult promotionmerchantname
         * @property {string|null} [promotionmerchantphone] rebateDetailsResult promotionmerchantphone
         * @property {string|null} [promotername] rebateDetailsResult promotername
         * @property {string|null} [promoterphone] rebateDetailsResult promoterphone
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */

        /**
         * Properties of a rebateDetailsResult.
         * @memberof message
         * @interface IrebateDetailsResult
         * @augments message.rebateDetailsResult.$Properties
         * @deprecated Use message.rebateDetailsResult.$Properties instead.
         */

        /**
         * Shape of a rebateDetailsResult.
         * @typedef {message.rebateDetailsResult.$Properties} message.rebateDetailsResult.$Shape
         */

        /**
         * Constructs a new rebateDetailsResult.
         * @memberof message
         * @classdesc Represents a rebateDetailsResult.
         * @constructor
         * @param {message.rebateDetailsResult.$Properties=} [properties] Properties to set
         * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
         */
        const rebateDetailsResult = function (properties) {
            if (properties)
                for (let keys = $Object.keys(properties), i = 0; i < keys.length; ++i)
                    if (properties[keys[i]] != null && keys[i] !== "__proto__")
                        this[keys[i]] = properties[keys[i]];
        };

        /**
         * rebateDetailsResult kickback.
         * @member {number} kickback
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.kickback = 0;

        /**
         * rebateDetailsResult deduction.
         * @member {number} deduction
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.deduction = 0;

        /**
         * rebateDetailsResult merchantkickbackmoney.
         * @member {number} merchantkickbackmoney
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.merchantkickbackmoney = 0;

        /**
         * rebateDetailsResult promoterskickbackmoney.
         * @member {number} promoterskickbackmoney
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promoterskickbackmoney = 0;

        /**
         * rebateDetailsResult userkickbackrate.
         * @member {number} userkickbackrate
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.userkickbackrate = 0;

        /**
         * rebateDetailsResult artificerkickbackrate.
         * @member {number} artificerkickbackrate
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.artificerkickbackrate = 0;

        /**
         * rebateDetailsResult merchantkickbackrate.
         * @member {number} merchantkickbackrate
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.merchantkickbackrate = 0;

        /**
         * rebateDetailsResult promoterskickbackrate.
         * @member {number} promoterskickbackrate
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promoterskickbackrate = 0;

        /**
         * rebateDetailsResult promotiontype.
         * @member {number} promotiontype
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotiontype = $util.Long ? $util.Long.fromBits(0,0,false) : 0;

        /**
         * rebateDetailsResult promotionusername.
         * @member {string} promotionusername
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionusername = "";

        /**
         * rebateDetailsResult promotionuserphone.
         * @member {string} promotionuserphone
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionuserphone = "";

        /**
         * rebateDetailsResult promotionartificername.
         * @member {string} promotionartificername
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionartificername = "";

        /**
         * rebateDetailsResult promotionartificerfullname.
         * @member {string} promotionartificerfullname
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionartificerfullname = "";

        /**
         * rebateDetailsResult promotionartificerphone.
         * @member {string} promotionartificerphone
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionartificerphone = "";

        /**
         * rebateDetailsResult promotionmerchantname.
         * @member {string} promotionmerchantname
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionmerchantname = "";

        /**
         * rebateDetailsResult promotionmerchantphone.
         * @member {string} promotionmerchantphone
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotionmerchantphone = "";

        /**
         * rebateDetailsResult promotername.
         * @member {string} promotername
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promotername = "";

        /**
         * rebateDetailsResult promoterphone.
         * @member {string} promoterphone
         * @memberof message.rebateDetailsResult
         * @instance
         */
        rebateDetailsResult.prototype.promoterphone = "";

        /**
         * Creates a new rebateDetailsResult instance using the specified properties.
         * @function create
         * @memberof message.rebateDetailsResult
         * @static
         * @param {message.rebateDetailsResult.$Properties=} [properties] Properties to set
         * @returns {message.rebateDetailsResult} rebateDetailsResult instance
         * @type {{
         *   (properties: message.rebateDetailsResult.$Shape): message.rebateDetailsResult & message.rebateDetailsResult.$Shape;
         *   (properties?: message.rebateDetailsResult.$Properties): message.rebateDetailsResult;
         * }}
         */
        rebateDetailsResult.create = function(properties) {
            return new rebateDetailsResult(properties);
        };

        /**
         * Encodes the specified rebateDetailsResult message. Does not implicitly {@link message.rebateDetailsResult.verify|verify} messages.
         * @function encode
         * @memberof message.rebateDetailsResult
         * @static
         * @param {message.rebateDetailsResult.$Properties} message rebateDetailsResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        rebateDetailsResult.encode = function (message, writer, _depth) {
            if (!writer)
                writer = $Writer.create();
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            if (message.kickback != null && $Object.hasOwnProperty.call(message, "kickback") && !$Object.is(message.kickback, 0))
                writer.uint32(/* id 1, wireType 1 =*/9).double(message.kickback);
            if (message.deduction != null && $Object.hasOwnProperty.call(message, "deduction") && !$Object.is(message.deduction, 0))
                writer.uint32(/* id 2, wireType 1 =*/17).double(message.deduction);
            if (message.merchantkickbackmoney != null && $Object.hasOwnProperty.call(message, "merchantkickbackmoney") && !$Object.is(message.merchantkickbackmoney, 0))
                writer.uint32(/* id 3, wireType 1 =*/25).double(message.merchantkickbackmoney);
            if (message.promoterskickbackmoney != null && $Object.hasOwnProperty.call(message, "promoterskickbackmoney") && !$Object.is(message.promoterskickbackmoney, 0))
                writer.uint32(/* id 4, wireType 1 =*/33).double(message.promoterskickbackmoney);
            if (message.userkickbackrate != null && $Object.hasOwnProperty.call(message, "userkickbackrate") && !$Object.is(message.userkickbackrate, 0))
                writer.uint32(/* id 5, wireType 1 =*/41).double(message.userkickbackrate);
            if (message.artificerkickbackrate != null && $Object.hasOwnProperty.call(message, "artificerkickbackrate") && !$Object.is(message.artificerkickbackrate, 0))
                writer.uint32(/* id 6, wireType 1 =*/49).double(message.artificerkickbackrate);
            if (message.merchantkickbackrate != null && $Object.hasOwnProperty.call(message, "merchantkickbackrate") && !$Object.is(message.merchantkickbackrate, 0))
                writer.uint32(/* id 7, wireType 1 =*/57).double(message.merchantkickbackrate);
            if (message.promoterskickbackrate != null && $Object.hasOwnProperty.call(message, "promoterskickbackrate") && !$Object.is(message.promoterskickbackrate, 0))
                writer.uint32(/* id 8, wireType 1 =*/65).double(message.promoterskickbackrate);
            if (message.promotiontype != null && $Object.hasOwnProperty.call(message, "promotiontype") && (typeof message.promotiontype === "object" ? message.promotiontype.low || message.promotiontype.high : message.promotiontype !== 0))
                writer.uint32(/* id 9, wireType 0 =*/72).int64(message.promotiontype);
            if (message.promotionusername != null && $Object.hasOwnProperty.call(message, "promotionusername") && message.promotionusername !== "")
                writer.uint32(/* id 10, wireType 2 =*/82).string(message.promotionusername);
            if (message.promotionuserphone != null && $Object.hasOwnProperty.call(message, "promotionuserphone") && message.promotionuserphone !== "")
                writer.uint32(/* id 11, wireType 2 =*/90).string(message.promotionuserphone);
            if (message.promotionartificername != null && $Object.hasOwnProperty.call(message, "promotionartificername") && message.promotionartificername !== "")
                writer.uint32(/* id 12, wireType 2 =*/98).string(message.promotionartificername);
            if (message.promotionartificerfullname != null && $Object.hasOwnProperty.call(message, "promotionartificerfullname") && message.promotionartificerfullname !== "")
                writer.uint32(/* id 13, wireType 2 =*/106).string(message.promotionartificerfullname);
            if (message.promotionartificerphone != null && $Object.hasOwnProperty.call(message, "promotionartificerphone") && message.promotionartificerphone !== "")
                writer.uint32(/* id 14, wireType 2 =*/114).string(message.promotionartificerphone);
            if (message.promotionmerchantname != null && $Object.hasOwnProperty.call(message, "promotionmerchantname") && message.promotionmerchantname !== "")
                writer.uint32(/* id 15, wireType 2 =*/122).string(message.promotionmerchantname);
            if (message.promotionmerchantphone != null && $Object.hasOwnProperty.call(message, "promotionmerchantphone") && message.promotionmerchantphone !== "")
                writer.uint32(/* id 16, wireType 2 =*/130).string(message.promotionmerchantphone);
            if (message.promotername != null && $Object.hasOwnProperty.call(message, "promotername") && message.promotername !== "")
                writer.uint32(/* id 17, wireType 2 =*/138).string(message.promotername);
            if (message.promoterphone != null && $Object.hasOwnProperty.call(message, "promoterphone") && message.promoterphone !== "")
                writer.uint32(/* id 18, wireType 2 =*/146).string(message.promoterphone);
            if (message.$unknowns != null && $Object.hasOwnProperty.call(message, "$unknowns"))
                for (let i = 0; i < message.$unknowns.length; ++i)
                    writer.raw(message.$unknowns[i]);
            return writer;
        };

        /**
         * Encodes the specified rebateDetailsResult message, length delimited. Does not implicitly {@link message.rebateDetailsResult.verify|verify} messages.
         * @function encodeDelimited
         * @memberof message.rebateDetailsResult
         * @static
         * @param {message.rebateDetailsResult.$Properties} message rebateDetailsResult message or plain object to encode
         * @param {$protobuf.Writer} [writer] Writer to encode to
         * @returns {$protobuf.Writer} Writer
         */
        rebateDetailsResult.encodeDelimited = function(message, writer) {
            return this.encode(message, (writer || $Writer.create()).fork()).ldelim();
        };

        /**
         * Decodes a rebateDetailsResult message from the specified reader or buffer.
         * @function decode
         * @memberof message.rebateDetailsResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @param {number} [length] Message length if known beforehand
         * @returns {message.rebateDetailsResult & message.rebateDetailsResult.$Shape} rebateDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        rebateDetailsResult.decode = function (reader, length, _end, _depth, _target) {
            if (!(reader instanceof $Reader))
                reader = $Reader.create(reader);
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $Reader.recursionLimit)
                throw $Error("max depth exceeded");
            let end, message, value;
            if (length === $undefined)
                end = reader.len;
            else {
                end = reader.pos + length;
                if (end > reader.len)
                    throw $RangeError("index out of range");
                length = reader.len;
                reader.len = end;
            }
            message = _target || new $root.message.rebateDetailsResult();
            while (reader.pos < end) {
                let start = reader.pos;
                let tag = reader.tag();
                if (tag === _end) {
                    _end = $undefined;
                    break;
                }
                let wireType = tag & 7;
                switch (tag >>>= 3) {
                case 1: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.kickback = value;
                        else
                            delete message.kickback;
                        continue;
                    }
                case 2: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.deduction = value;
                        else
                            delete message.deduction;
                        continue;
                    }
                case 3: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.merchantkickbackmoney = value;
                        else
                            delete message.merchantkickbackmoney;
                        continue;
                    }
                case 4: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.promoterskickbackmoney = value;
                        else
                            delete message.promoterskickbackmoney;
                        continue;
                    }
                case 5: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.userkickbackrate = value;
                        else
                            delete message.userkickbackrate;
                        continue;
                    }
                case 6: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.artificerkickbackrate = value;
                        else
                            delete message.artificerkickbackrate;
                        continue;
                    }
                case 7: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.merchantkickbackrate = value;
                        else
                            delete message.merchantkickbackrate;
                        continue;
                    }
                case 8: {
                        if (wireType !== 1)
                            break;
                        if (!$Object.is(value = reader.double(), 0))
                            message.promoterskickbackrate = value;
                        else
                            delete message.promoterskickbackrate;
                        continue;
                    }
                case 9: {
                        if (wireType !== 0)
                            break;
                        if (typeof (value = reader.int64()) === "object" ? value.low || value.high : value !== 0)
                            message.promotiontype = value;
                        else
                            delete message.promotiontype;
                        continue;
                    }
                case 10: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionusername = value;
                        else
                            delete message.promotionusername;
                        continue;
                    }
                case 11: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionuserphone = value;
                        else
                            delete message.promotionuserphone;
                        continue;
                    }
                case 12: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionartificername = value;
                        else
                            delete message.promotionartificername;
                        continue;
                    }
                case 13: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionartificerfullname = value;
                        else
                            delete message.promotionartificerfullname;
                        continue;
                    }
                case 14: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionartificerphone = value;
                        else
                            delete message.promotionartificerphone;
                        continue;
                    }
                case 15: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionmerchantname = value;
                        else
                            delete message.promotionmerchantname;
                        continue;
                    }
                case 16: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotionmerchantphone = value;
                        else
                            delete message.promotionmerchantphone;
                        continue;
                    }
                case 17: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promotername = value;
                        else
                            delete message.promotername;
                        continue;
                    }
                case 18: {
                        if (wireType !== 2)
                            break;
                        if ((value = reader.stringVerify()).length)
                            message.promoterphone = value;
                        else
                            delete message.promoterphone;
                        continue;
                    }
                }
                reader.skipType(wireType, _depth, tag);
                if (!reader.discardUnknown) {
                    $util.makeProp(message, "$unknowns", false);
                    (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
                }
            }
            if (length !== $undefined) {
                if (reader.pos !== end)
                    throw $RangeError("index out of range");
                reader.len = length;
            }
            if (_end !== $undefined)
                throw $Error("missing end group");
            return message;
        };

        /**
         * Decodes a rebateDetailsResult message from the specified reader or buffer, length delimited.
         * @function decodeDelimited
         * @memberof message.rebateDetailsResult
         * @static
         * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
         * @returns {message.rebateDetailsResult & message.rebateDetailsResult.$Shape} rebateDetailsResult
         * @throws {Error} If the payload is not a reader or valid buffer
         * @throws {$protobuf.util.ProtocolError} If required fields are missing
         */
        rebateDetailsResult.decodeDelimited = function(reader) {
            if (!(reader instanceof $Reader))
                reader = new $Reader(reader);
            return this.decode(reader, reader.size());
        };

        /**
         * Verifies a rebateDetailsResult message.
         * @function verify
         * @memberof message.rebateDetailsResult
         * @static
         * @param {Object.<string,*>} message Plain object to verify
         * @returns {string|null} `null` if valid, otherwise the reason why it is not
         */
        rebateDetailsResult.verify = function (message, _depth) {
            if (typeof message !== "object" || message === null)
                return "object expected";
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                return "max depth exceeded";
            if (message.kickback != null && $Object.hasOwnProperty.call(message, "kickback"))
                if (typeof message.kickback !== "number")
                    return "kickback: number expected";
            if (message.deduction != null && $Object.hasOwnProperty.call(message, "deduction"))
                if (typeof message.deduction !== "number")
                    return "deduction: number expected";
            if (message.merchantkickbackmoney != null && $Object.hasOwnProperty.call(message, "merchantkickbackmoney"))
                if (typeof message.merchantkickbackmoney !== "number")
                    return "merchantkickbackmoney: number expected";
            if (message.promoterskickbackmoney != null && $Object.hasOwnProperty.call(message, "promoterskickbackmoney"))
                if (typeof message.promoterskickbackmoney !== "number")
                    return "promoterskickbackmoney: number expected";
            if (message.userkickbackrate != null && $Object.hasOwnProperty.call(message, "userkickbackrate"))
                if (typeof message.userkickbackrate !== "number")
                    return "userkickbackrate: number expected";
            if (message.artificerkickbackrate != null && $Object.hasOwnProperty.call(message, "artificerkickbackrate"))
                if (typeof message.artificerkickbackrate !== "number")
                    return "artificerkickbackrate: number expected";
            if (message.merchantkickbackrate != null && $Object.hasOwnProperty.call(message, "merchantkickbackrate"))
                if (typeof message.merchantkickbackrate !== "number")
                    return "merchantkickbackrate: number expected";
            if (message.promoterskickbackrate != null && $Object.hasOwnProperty.call(message, "promoterskickbackrate"))
                if (typeof message.promoterskickbackrate !== "number")
                    return "promoterskickbackrate: number expected";
            if (message.promotiontype != null && $Object.hasOwnProperty.call(message, "promotiontype"))
                if (!$util.isInteger(message.promotiontype) && !(message.promotiontype && $util.isInteger(message.promotiontype.low) && $util.isInteger(message.promotiontype.high)))
                    return "promotiontype: integer|Long expected";
            if (message.promotionusername != null && $Object.hasOwnProperty.call(message, "promotionusername"))
                if (!$util.isString(message.promotionusername))
                    return "promotionusername: string expected";
            if (message.promotionuserphone != null && $Object.hasOwnProperty.call(message, "promotionuserphone"))
                if (!$util.isString(message.promotionuserphone))
                    return "promotionuserphone: string expected";
            if (message.promotionartificername != null && $Object.hasOwnProperty.call(message, "promotionartificername"))
                if (!$util.isString(message.promotionartificername))
                    return "promotionartificername: string expected";
            if (message.promotionartificerfullname != null && $Object.hasOwnProperty.call(message, "promotionartificerfullname"))
                if (!$util.isString(message.promotionartificerfullname))
                    return "promotionartificerfullname: string expected";
            if (message.promotionartificerphone != null && $Object.hasOwnProperty.call(message, "promotionartificerphone"))
                if (!$util.isString(message.promotionartificerphone))
                    return "promotionartificerphone: string expected";
            if (message.promotionmerchantname != null && $Object.hasOwnProperty.call(message, "promotionmerchantname"))
                if (!$util.isString(message.promotionmerchantname))
                    return "promotionmerchantname: string expected";
            if (message.promotionmerchantphone != null && $Object.hasOwnProperty.call(message, "promotionmerchantphone"))
                if (!$util.isString(message.promotionmerchantphone))
                    return "promotionmerchantphone: string expected";
            if (message.promotername != null && $Object.hasOwnProperty.call(message, "promotername"))
                if (!$util.isString(message.promotername))
                    return "promotername: string expected";
            if (message.promoterphone != null && $Object.hasOwnProperty.call(message, "promoterphone"))
                if (!$util.isString(message.promoterphone))
                    return "promoterphone: string expected";
            return null;
        };

        /**
         * Creates a rebateDetailsResult message from a plain object. Also converts values to their respective internal types.
         * @function fromObject
         * @memberof message.rebateDetailsResult
         * @static
         * @param {Object.<string,*>} object Plain object
         * @returns {message.rebateDetailsResult} rebateDetailsResult
         */
        rebateDetailsResult.fromObject = function (object, _depth) {
            if (object instanceof $root.message.rebateDetailsResult)
                return object;
            if (!$util.isObject(object))
                throw $TypeError(".message.rebateDetailsResult: object expected");
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let message = new $root.message.rebateDetailsResult();
            if (object.kickback != null)
                if (!$Object.is($Number(object.kickback), 0))
                    message.kickback = $Number(object.kickback);
            if (object.deduction != null)
                if (!$Object.is($Number(object.deduction), 0))
                    message.deduction = $Number(object.deduction);
            if (object.merchantkickbackmoney != null)
                if (!$Object.is($Number(object.merchantkickbackmoney), 0))
                    message.merchantkickbackmoney = $Number(object.merchantkickbackmoney);
            if (object.promoterskickbackmoney != null)
                if (!$Object.is($Number(object.promoterskickbackmoney), 0))
                    message.promoterskickbackmoney = $Number(object.promoterskickbackmoney);
            if (object.userkickbackrate != null)
                if (!$Object.is($Number(object.userkickbackrate), 0))
                    message.userkickbackrate = $Number(object.userkickbackrate);
            if (object.artificerkickbackrate != null)
                if (!$Object.is($Number(object.artificerkickbackrate), 0))
                    message.artificerkickbackrate = $Number(object.artificerkickbackrate);
            if (object.merchantkickbackrate != null)
                if (!$Object.is($Number(object.merchantkickbackrate), 0))
                    message.merchantkickbackrate = $Number(object.merchantkickbackrate);
            if (object.promoterskickbackrate != null)
                if (!$Object.is($Number(object.promoterskickbackrate), 0))
                    message.promoterskickbackrate = $Number(object.promoterskickbackrate);
            if (object.promotiontype != null)
                if (typeof object.promotiontype === "object" ? object.promotiontype.low || object.promotiontype.high : $Number(object.promotiontype) !== 0)
                    if ($util.Long)
                        message.promotiontype = $util.Long.fromValue(object.promotiontype, false);
                    else if (typeof object.promotiontype === "string")
                        message.promotiontype = $parseInt(object.promotiontype, 10);
                    else if (typeof object.promotiontype === "number")
                        message.promotiontype = object.promotiontype;
                    else if (typeof object.promotiontype === "object")
                        message.promotiontype = new $util.LongBits(object.promotiontype.low >>> 0, object.promotiontype.high >>> 0).toNumber();
            if (object.promotionusername != null)
                if (typeof object.promotionusername !== "string" || object.promotionusername.length)
                    message.promotionusername = $String(object.promotionusername);
            if (object.promotionuserphone != null)
                if (typeof object.promotionuserphone !== "string" || object.promotionuserphone.length)
                    message.promotionuserphone = $String(object.promotionuserphone);
            if (object.promotionartificername != null)
                if (typeof object.promotionartificername !== "string" || object.promotionartificername.length)
                    message.promotionartificername = $String(object.promotionartificername);
            if (object.promotionartificerfullname != null)
                if (typeof object.promotionartificerfullname !== "string" || object.promotionartificerfullname.length)
                    message.promotionartificerfullname = $String(object.promotionartificerfullname);
            if (object.promotionartificerphone != null)
                if (typeof object.promotionartificerphone !== "string" || object.promotionartificerphone.length)
                    message.promotionartificerphone = $String(object.promotionartificerphone);
            if (object.promotionmerchantname != null)
                if (typeof object.promotionmerchantname !== "string" || object.promotionmerchantname.length)
                    message.promotionmerchantname = $String(object.promotionmerchantname);
            if (object.promotionmerchantphone != null)
                if (typeof object.promotionmerchantphone !== "string" || object.promotionmerchantphone.length)
                    message.promotionmerchantphone = $String(object.promotionmerchantphone);
            if (object.promotername != null)
                if (typeof object.promotername !== "string" || object.promotername.length)
                    message.promotername = $String(object.promotername);
            if (object.promoterphone != null)
                if (typeof object.promoterphone !== "string" || object.promoterphone.length)
                    message.promoterphone = $String(object.promoterphone);
            return message;
        };

        /**
         * Creates a plain object from a rebateDetailsResult message. Also converts values to other types if specified.
         * @function toObject
         * @memberof message.rebateDetailsResult
         * @static
         * @param {message.rebateDetailsResult} message rebateDetailsResult
         * @param {$protobuf.IConversionOptions} [options] Conversion options
         * @returns {Object.<string,*>} Plain object
         */
        rebateDetailsResult.toObject = function (message, options, _depth) {
            if (!options)
                options = {};
            if (_depth === $undefined)
                _depth = 0;
            if (_depth > $util.recursionLimit)
                throw $Error("max depth exceeded");
            let object = {};
            if (options.defaults) {
                object.kickback = 0;
                object.deduction = 0;
                object.merchantkickbackmoney = 0;
                object.promoterskickbackmoney = 0;
                object.userkickbackrate = 0;
                object.artificerkickbackrate = 0;
                object.merchantkickbackrate = 0;
                object.promoterskickbackrate = 0;
                if ($util.Long) {
                    let long = new $util.Long(0, 0, false);
                    object.promotiontype = options.longs === $String ? long.toString() : options.longs === $Number ? long.toNumber() : typeof $BigInt !== "undefined" && options.longs === $BigInt ? long.toBigInt() : long;
                } else
                    object.promotiontype = options.longs === $String ? "0" : typeof $BigInt !== "undefined" && options.longs === $BigInt ? $BigInt("0") : 0;
                object.promotionusername = "";
                object.promotionuserphone = "";
                object.promotionartificername = "";
                object.promotionartificerfullname = "";
                object.promotionartificerphone = "";
                object.promotionmerchantname = "";
                object.promotionmerchantphone = "";
                object.promotername = "";
                object.promoterphone = "";
            }
            if (message.kickback != null && $Object.hasOwnProperty.call(message, "kickback"))
                object.kickback = options.json && !$isFinite(message.kickback) ? $String(message.kickback) : message.kickback;
            if (message.deduction != null && $Object.hasOwnProperty.call(message, "deduction"))
                object.deduction = options.json && !$isFinite(message.deduction) ? $String(message.deduction) : message.deduction;
            if (message.merchantkickbackmoney != null && $Object.hasOwnProperty.call(message, "merchantkickbackmoney"))
                object.merchantkickbackmoney = options.json && !$isFinite(message.merchantkickbackmoney) ? $String(message.merchantkickbackmoney) : message.merchantkickbackmoney;
            if (message.promoterskickbackmoney != null && $Object.hasOwnProperty.call(message, "promoterskickbackmoney"))
                object.promoterskickbackmoney = options.json && !$isFinite(message.promoterskickbackmoney) ? $String(message.promoterskickbackmoney) : message.promoterskickbackmoney;
            if (message.userkickbackrate != null && $Object.hasOwnProperty.call(message, "userkickbackrate"))
                object.userkickbackrate = options.json && !$isFinite(message.userkickbackrate) ? $String(message.userkickbackrate) : message.userkickbackrate;
            if (message.artificerkickbackrate != null && $Object.hasOwnProperty.call(message, "artificerkickbackrate"))
                object.artificerkickbackrate = options.json && !$isFinite(message.artificerkickbackrate) ? $String(message.artificerkickbackrate) : message.artificerkickbackrate;
            if (message.merchantkickbackrate != null && $Object.hasOwnProperty.call(message, "merchantkickbackrate"))
                object.merchantkickbackrate = options.json && !$isFinite(message.merchantkickbackrate) ? $String(message.merchantkickbackrate) : message.merchantkickbackrate;
            if (message.promoterskickbackrate != null && $Object.hasOwnProperty.call(message, "promoterskickbackrate"))
                object.promoterskickbackrate = options.json && !$isFinite(message.promoterskickbackrate) ? $String(message.promoterskickbackrate) : message.promoterskickbackrate;
            if (message.promotiontype != null && $Object.hasOwnProperty.call(message, "promotiontype"))
                if (typeof $BigInt !== "undefined" && options.longs === $BigInt)
                    object.promotiontype = typeof message.promotiontype === "number" ? $BigInt(message.promotiontype) : $util.Long.fromBits(message.promotiontype.low >>> 0, message.promotiontype.high >>> 0, false).toBigInt();
                else if (typeof message.promotiontype === "number")
                    object.promotiontype = options.longs === $String ? $String(message.promotiontype) : message.promotiontype;
                else
                    object.promotiontype = options.longs === $String ? $util.Long.prototype.toString.call(message.promotiontype) : options.longs === $Number ? new $util.LongBits(message.promotiontype.low >>> 0, message.promotiontype.high >>> 0).toNumber() : message.promotiontype;
            if (message.promotionusername != null && $Object.hasOwnProperty.call(message, "promotionusername"))
                object.promotionusername = message.promotionusername;
            if (message.promotionuserphone != null && $Object.hasOwnProperty.call(message, "promotionuserphone"))
                object.promotionuserphone = message.promotionuserphone;
            if (message.promotionartificername != null && $Object.hasOwnProperty.call(message, "promotionartificername"))
                object.promotionartificername = message.promotionartificername;
            if (message.promotionartificerfullname != null && $Object.hasOwnProperty.call(message, "promotionartificerfullname"))
                object.promotionartificerfullname = message.promotionartificerfullname;
            if (message.promotionartificerphone != null && $Object.hasOwnProperty.call(message, "promotionartificerphone"))
                object.promotionartificerphone = message.promotionartificerphone;
            if (message.promotionmerchantname != null && $Object.hasOwnProperty.call(message, "promotionmerchantname"))
                object.promotionmerchantname = message.promotionmerchantname;
            if (message.promotionmerchantphone != null && $Object.hasOwnProperty.call(message, "promotionmerchantphone"))
                object.promotionmerchantphone = message.promotionmerchantphone;
            if (message.promotername != null && $Object.hasOwnProperty.call(message, "promotername"))
                object.promotername = message.promotername;
            if (message.promoterphone != null && $Object.hasOwnProperty.call(message, "promoterphone"))
                object.promoterphone = message.promoterphone;
            return object;
        };

        /**
         * Converts this rebateDetailsResult to JSON.
         * @function toJSON
         * @memberof message.rebateDetailsResult
         * @instance
         * @returns {Object.<string,*>} JSON object
         */
        rebateDetailsResult.prototype.toJSON = function() {
            return rebateDetailsResult.toObject(this, $protobuf.util.toJSONOptions);
        };

        /**
         * Gets the type url for rebateDetailsResult
         * @function getTypeUrl
         * @memberof message.rebateDetailsResult
         * @static
         * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
         * @returns {string} The type url
         */
        rebateDetailsResult.getTypeUrl = function(prefix) {
            if (prefix === $undefined)
                prefix = "type.googleapis.com";
            return prefix + "/message.rebateDetailsResult";
        };

        return rebateDetailsResult;
    })();

    return message;
})();

export {
  $root as default
};
